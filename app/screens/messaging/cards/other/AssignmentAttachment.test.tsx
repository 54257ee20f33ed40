/*
 * Renders the assignment card against a mock Relay environment and checks what it draws from
 * different answers. Each test goes through `show`, which mounts the card, checks the loading
 * state, answers the query and lets pending work settle. The tests then look for texts in the
 * finished card, varying only the instructions and the list of materials.
 */
import { act, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { answerOperation, renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { AssignmentAttachment } from './AssignmentAttachment';

const material = {
  _id: 'm1',
  type: 'file',
  name: 'Worksheet',
  filename: 'sheet.pdf',
  url: 'https://example.com/a.pdf',
};

/**
 * `assignment` is spread last over the default fields, so a test can replace any of them, for
 * example `instructions: null`.
 */
async function show(assignment: Record<string, unknown>, materials: object[]) {
  const environment = createMockEnvironment();
  const onLoadComplete = jest.fn();
  renderWithApp(
    <AssignmentAttachment attachment={{ data: { _id: 'a1' } }} onLoadComplete={onLoadComplete} />,
    {
      environment,
    },
  );
  // This has to come before the query is answered, since the card then takes the place of the
  // loading panel.
  expect(screen.getByTestId('attachment-loading')).toHaveTextContent('Assignment', { exact: false });
  const operation = await answerOperation(environment, 'AssignmentAttachmentQuery', {
    Assignment: () => ({
      _id: 'a1',
      title: 'Past tense',
      due_date: '2026-03-02T15:00:00.000Z',
      ...assignment,
    }),
    // The group is present in every test, so "without materials" means an empty `edges` list, not
    // a null group.
    MaterialGroup: () => ({ _id: 'g1', type: 'assignment' }),
    MaterialConnection: () => ({ edges: materials.map((node) => ({ node, cursor: 'c' })) }),
    Material: () => material,
  });
  // Proves that the `_id` in the attachment's data ends up as the query's variable.
  expect(operation.request.variables).toEqual({ id: 'a1' });
  // The materials' chunk and the icon font.
  await act(async () => undefined);
  return { onLoadComplete };
}

describe('the assignment card', () => {
  it('shows the title, the due date, the instructions and the materials without a panel of their own', async () => {
    const { onLoadComplete } = await show({ instructions: 'Write five sentences.' }, [material]);
    const card = await screen.findByTestId('card-assignment');
    expect(card).toHaveTextContent('Past tense', { exact: false });
    // The match stops at the date; the time that `lll` adds after it depends on the time zone.
    expect(card).toHaveTextContent('Due - Mar 2, 2026', { exact: false });
    expect(card).toHaveTextContent('Write five sentences.', { exact: false });
    expect(await screen.findByText('Worksheet')).toBeTruthy();
    expect(onLoadComplete).toHaveBeenCalled();
  });

  it('shows the header and the materials only, without instructions', async () => {
    await show({ instructions: null }, [material]);
    expect(await screen.findByText('Worksheet')).toBeTruthy();
    // No other text in the mock data contains "Write", so its absence shows that the instructions
    // were left out.
    expect(screen.getByTestId('card-assignment')).not.toHaveTextContent('Write', { exact: false });
  });

  it('shows the header and the instructions only, without materials', async () => {
    await show({ instructions: 'Read chapter 2.' }, []);
    const card = await screen.findByTestId('card-assignment');
    expect(card).toHaveTextContent('Read chapter 2.', { exact: false });
    expect(screen.queryByText('Worksheet')).toBeNull();
  });
});
