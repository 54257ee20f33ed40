/** Text pads: the two pad views and the uploaders that prepare a pad from a text file. */
export { EtherpadUploader } from './EtherpadUploader';
export { EtherpadView } from './EtherpadView';
export { ProseUploader } from './ProseUploader';
export { TextpadView } from './TextpadView';
export type { PadUploaderProps } from './PadUploader';
