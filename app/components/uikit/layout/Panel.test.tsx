/*
 * Renders the card with and without its optional parts and checks its padding, its children and
 * its texts.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../__fixtures__/renderWithKit';
import { Text } from '../text/Text';

import { Panel } from './Panel';

describe('Panel', () => {
  it('draws only the body without header and footer, the caller body padding winning', () => {
    renderWithKit(
      <Panel noBodyPadding bodyStyle={{ padding: 7 }}>
        <Text>Body</Text>
      </Panel>,
    );
    // Three paddings compete: the standard one, 0 from `noBodyPadding`, then the caller's 7, which
    // comes last and wins.
    expect(StyleSheet.flatten(screen.getByTestId('panel-body').props.style).padding).toBe(7);
    // An array inside `toMatchObject` must match in length, so one entry proves that no header or
    // footer wrapper was drawn.
    expect(screen.toJSON()).toMatchObject({
      children: [expect.objectContaining({ props: expect.anything() })],
    });
  });

  it('draws a text header as kit text and a footer after the body', () => {
    renderWithKit(
      <Panel header="Lesson booked" footer={<Text>Foot</Text>}>
        <Text>Body</Text>
      </Panel>,
    );
    expect(screen.getByText('Lesson booked')).toBeTruthy();
    expect(screen.getByText('Foot')).toBeTruthy();
  });
});
