export interface VideoPlayerProps {
  src: string;
  /** Width divided by height of the view. */
  aspectRatio: number;
  autoPlay: boolean;
  volume: number;
}

export const PAUSE_PICTURE = 'assets/images/brandActivity/icon_pause.png';
export const VIDEO_FAILED = '视频加载失败';
