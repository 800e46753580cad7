import { LineGradientType } from '../dialog/GetCouponTheme';
import { GradientBackground } from '../dialog/GradientBackground';
import type { VerticalFadeProps } from './VerticalFadeProps';

/** Drawn with the SVG library; the browser build draws a CSS gradient instead (`VerticalFade.web.tsx`). */
export function VerticalFade({ top, bottom }: VerticalFadeProps) {
  return <GradientBackground colors={[top, bottom]} type={LineGradientType.type1} />;
}
