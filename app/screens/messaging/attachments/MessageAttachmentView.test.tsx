/*
 * Follows an attachment record from its type to the card that draws it. A probe card registered
 * for two types records the properties it receives, which lets the tests compare them with the
 * record, the callback and the message's own values. The last group calls `withFileFields`
 * directly to check the `url` and `image` it derives, then renders a file record that has no data.
 */
import { Text } from 'react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { t } from '@/i18n/I18n';

import { attachmentCardOf, provideAttachmentCards, type AttachmentCardProps } from './attachmentCards';
import { withFileFields } from './fileRecord';
import {
  ATTACHMENT_TYPES,
  attachmentLabelKey,
  parseAttachment,
  type MessageAttachment,
} from './MessageAttachment';
import { MessageAttachmentView } from './MessageAttachmentView';

/** A card that shows what it was given. */
const received: AttachmentCardProps[] = [];
/**
 * Records at render time, so a repeated render adds another entry; the tests read the latest one
 * with `at(-1)`.
 */
function PlanProbe(props: AttachmentCardProps) {
  received.push(props);
  return <Text testID="plan-probe">{String(props.attachment.type)}</Text>;
}

beforeAll(() => provideAttachmentCards({ learningplan: PlanProbe, progressreport: PlanProbe }));
beforeEach(() => {
  // Empties the array in place, since the probe holds on to this same array.
  received.length = 0;
});

describe('the type table', () => {
  it('has a label for every type', () => {
    for (const type of ATTACHMENT_TYPES) {
      // A label that still starts with "attachments." is the key itself and not a translation.
      expect(t(attachmentLabelKey(type))).not.toMatch(/^attachments\./);
    }
  });

  it('shows learning plans and progress reports with one card, and nothing for label-only or unknown types', () => {
    expect(attachmentCardOf('learningplan')).toBe(PlanProbe);
    expect(attachmentCardOf('progressreport')).toBe(PlanProbe);
    // The last three names exist on `Object.prototype`, so a plain property lookup would find
    // something for them; they must give null like any unknown type.
    for (const type of [
      'image',
      'sessionexpired',
      'reportcard',
      'nonsense',
      'constructor',
      '__proto__',
      'toString',
    ]) {
      expect(attachmentCardOf(type)).toBeNull();
    }
  });

  it.each(['sessionexpired', 'nonsense', 'constructor'])('draws no card for %p', (type) => {
    const view = renderWithApp(<MessageAttachmentView attachment={{ type, data: {} }} />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('a record as its card receives it', () => {
  it('takes the fields of `data`, which can replace neither the record nor the load callback', () => {
    const onLoadComplete = jest.fn();
    // The data deliberately reuses names that the view sets itself (`attachment`,
    // `onLoadComplete`), one that the message also supplies (`isMe`), and two that React reserves
    // (`key`, `ref`).
    const attachment: MessageAttachment = {
      type: 'learningplan',
      data: { _id: 'plan-1', attachment: 'forged', onLoadComplete: 'forged', isMe: true, key: 'k', ref: 'r' },
    };
    renderWithApp(
      <MessageAttachmentView
        attachment={attachment}
        onLoadComplete={onLoadComplete}
        componentProps={{ isMe: false }}
      />,
    );
    const props = received.at(-1)!;
    // `toBe` asks for the very same object, so handing the card a copy of the record would fail.
    expect(props.attachment).toBe(attachment);
    expect(props.onLoadComplete).toBe(onLoadComplete);
    expect(props._id).toBe('plan-1');
    // The chat message's own value wins over a field of the same name.
    expect(props.isMe).toBe(false);
    expect(props).not.toHaveProperty('key');
    expect(props).not.toHaveProperty('ref');
  });

  it('is the same from a JSON text as from the record', () => {
    const record = { type: 'progressreport', data: { _id: 'plan-2' } };
    renderWithApp(<MessageAttachmentView attachment={parseAttachment(JSON.stringify(record))} />);
    renderWithApp(<MessageAttachmentView attachment={parseAttachment(record)} />);
    // The first entry comes from the JSON text and the last from the object. Parsing builds a new
    // object, hence `toEqual` below instead of `toBe`.
    const [fromText, fromRecord] = [received[0]!, received.at(-1)!];
    expect(fromText.attachment).toEqual(fromRecord.attachment);
    expect(fromText._id).toBe('plan-2');
  });
});

describe('the derived fields of a file record', () => {
  const BASE = 'https://uploads.test/';
  it.each([
    [
      { key: 'a/b.png', filename: 'b.png' },
      { url: 'https://uploads.test/a/b.png', image: true },
    ],
    [{ key: 'k', url: 'https://own.test/f', filename: 'f.txt' }, { url: 'https://own.test/f' }],
    [{ url: 'u', filename: 'PHOTO.JPEG' }, { image: true }],
    [{ url: 'u', filename: 'x.gif' }, { image: true }],
    [{ url: 'u', filename: 'archive.png.bmp' }, { image: true }],
    [{ url: 'u', filename: 'png' }, { image: true }],
    [{ url: 'u', filename: 'notes.txt' }, { image: undefined }],
    [{ url: 'u', filename: 'notes.txt', image: true }, { image: true }],
    [{ url: 'u' }, { image: undefined }],
  ] satisfies [Record<string, unknown>, Record<string, unknown>][])('%p', (data, derived) => {
    const record = { type: 'file', data };
    const shown = withFileFields(record, BASE);
    // Compares only the fields a row lists, so a row may leave the rest of the result open.
    for (const [field, value] of Object.entries(derived)) {
      expect(shown.data?.[field]).toBe(value);
    }
    // The message keeps its record as it came.
    expect(record.data).toBe(data);
  });

  it('draws on when a file record has no data', () => {
    // The helper itself throws without `data`, while rendering the same record must not throw and
    // draws nothing.
    expect(() => withFileFields({ type: 'file' }, BASE)).toThrow();
    const view = renderWithApp(<MessageAttachmentView attachment={{ type: 'file' }} />);
    expect(view.toJSON()).toBeNull();
  });
});
