import { PadUploader, type PadUploaderProps } from './PadUploader';

/** A text pad prepared from a text file (node "prose-upload/<id>"); pair it with `TextpadView`. */
export function ProseUploader(props: PadUploaderProps) {
  return <PadUploader family="prose-upload" {...props} />;
}

export default ProseUploader;
