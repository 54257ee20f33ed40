import { withLayout } from '@/components/uikit/layout/withLayout';

import { YoutubeEmbed } from './YoutubeEmbed';

const WindowWideEmbed = withLayout(YoutubeEmbed);

/** The teacher's introduction video across the window. */
export function TeacherIntroVideo({ videoId }: { videoId: string }) {
  return <WindowWideEmbed slug={videoId} />;
}
