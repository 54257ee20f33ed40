/*
 * Checks which icon `MaterialTypeIcon` picks for a type, file name and address, and how large it
 * draws it. One table covers the order of the component's rules, finding each result by test id
 * and reading its flattened style. Two further tests cover repeated use of one address and the
 * caller's style object.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MaterialTypeIcon, type MaterialTypeIconProps } from './MaterialTypeIcon';

/**
 * A watch address with a video id, enough for a file-like material to count as a video.
 */
const YOUTUBE = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

describe('MaterialTypeIcon', () => {
  // Rows are grouped by rule. "Deck" asked for at 18 still expects 30, because the type is
  // lowercased and fixed icons ignore `size`, while "plan" at 24 keeps 24. The video address
  // outranks the name "clip.mp4" but does nothing for "link", which isn't file-like. A null type
  // expects the document icon and an absent one the file route, as the default "file" replaces
  // only undefined.
  it.each([
    { props: { type: 'Deck', size: 18 }, drawn: 'color-icon-sheets', size: 30 },
    { props: { type: 'widgets', size: 12 }, drawn: 'color-icon-easel', size: 30 },
    { props: { type: 'TEXTPADV2', size: 18 }, drawn: 'color-icon-note', size: 30 },
    { props: { type: 'textpad' }, drawn: 'color-icon-note', size: 30 },
    { props: { type: 'file', url: YOUTUBE, size: 18 }, drawn: 'color-icon-youtube_play', size: 18 },
    {
      props: { type: 'mov', url: YOUTUBE, filename: 'clip.mp4' },
      drawn: 'color-icon-youtube_play',
      size: 30,
    },
    { props: { type: 'link', url: YOUTUBE }, drawn: 'color-icon-hyperlink', size: 30 },
    { props: { type: 'plan', size: 24 }, drawn: 'color-icon-bulletpoints', size: 24 },
    { props: { type: 'assignment' }, drawn: 'color-icon-checkcircle', size: 30 },
    { props: { type: 'audio' }, drawn: 'color-icon-document', size: 30 },
    { props: { type: 'quiz' }, drawn: 'color-icon-document', size: 30 },
    { props: { type: null }, drawn: 'color-icon-document', size: 30 },
    { props: {}, drawn: 'file-type-icon-unknown', size: 30 },
    { props: { type: 'file', filename: 'a.tar.gz', size: 18 }, drawn: 'file-type-icon-archive', size: 18 },
    { props: { type: 'File', filename: 'report.pdf?dl=1' }, drawn: 'file-type-icon-pdf', size: 30 },
    { props: { type: 'file', filename: 'sheet.xlsx' }, drawn: 'file-type-icon-none', size: 30 },
    { props: { type: 'file', filename: '' }, drawn: 'file-type-icon-none', size: 30 },
    { props: { type: 'mov', filename: '' }, drawn: 'file-type-icon-none', size: 30 },
    { props: { type: 'img', filename: '' }, drawn: 'file-type-icon-jpg', size: 30 },
    { props: { type: 'snd', filename: '' }, drawn: 'file-type-icon-audio', size: 30 },
    { props: { type: 'audiovideo', filename: '' }, drawn: 'file-type-icon-video', size: 30 },
    { props: { type: 'img', filename: 'map.png' }, drawn: 'file-type-icon-png', size: 30 },
  ] satisfies { props: MaterialTypeIconProps; drawn: string; size: number }[])(
    '$props draws $drawn at $size',
    ({ props, drawn, size }) => {
      render(<MaterialTypeIcon {...props} />);
      // The style may be nested arrays, so it is flattened before width and height are compared;
      // other style properties are ignored.
      expect(StyleSheet.flatten(screen.getByTestId(drawn).props.style)).toMatchObject({
        width: size,
        height: size,
      });
    },
  );

  // Repeating one address catches a lookup whose answer depends on earlier calls, as a global
  // regular expression that keeps its position would.
  it('draws the YouTube sign on every one of several YouTube materials, the same address each time', () => {
    render(
      <>
        {[1, 2, 3].map((key) => (
          <MaterialTypeIcon key={key} type="file" url={YOUTUBE} />
        ))}
      </>,
    );
    expect(screen.getAllByTestId('color-icon-youtube_play')).toHaveLength(3);
  });

  it("keeps the caller's style as it was given", () => {
    const style = { marginRight: 4 };
    render(<MaterialTypeIcon type="file" filename="a.pdf" style={style} />);
    // The component must combine this object with its own size and not write into it, since
    // callers share one style among many icons.
    expect(style).toEqual({ marginRight: 4 });
    expect(StyleSheet.flatten(screen.getByTestId('file-type-icon-pdf').props.style)).toMatchObject({
      marginRight: 4,
    });
  });
});
