import { PadUploader, type PadUploaderProps } from './PadUploader';

/** An Etherpad pad prepared from a text file (node "etherpad-upload/<id>"); pair it with `EtherpadView`. */
export function EtherpadUploader(props: PadUploaderProps) {
  return <PadUploader family="etherpad-upload" {...props} />;
}

export default EtherpadUploader;
