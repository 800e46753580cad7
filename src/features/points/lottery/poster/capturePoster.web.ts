/**
 * The browser draws the poster afresh on a canvas, three image pixels per
 * logical pixel, and encodes it as PNG. A picture that has not loaded (or
 * cannot be read) is left out: the poster is captured as it can be drawn.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CapturedPng } from '../../../../platform/gallery/galleryTypes';
import { imageAt, lines, loadAssetImage } from '../../../../ui/poster/posterCanvas';
import { POSTER_HEIGHT, POSTER_PIXEL_RATIO, POSTER_UPPER_HEIGHT, POSTER_WIDTH, type PosterContent } from './posterDrawing';

/** Any address the poster names (not only http(s)), read back across origins. */
function loadImage(src: string | null): Promise<HTMLImageElement | null> {
  return src ? imageAt(src, 'anonymous') : Promise.resolve(null);
}

export async function capturePoster(_poster: RefObject<View | null>, content: PosterContent, width: number): Promise<CapturedPng | null> {
  try {
    const unit = width / POSTER_WIDTH;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width * POSTER_PIXEL_RATIO);
    canvas.height = Math.round(POSTER_HEIGHT * unit * POSTER_PIXEL_RATIO);
    const context = canvas.getContext('2d');
    if (!context) return null;
    const [background, avatar, prize, qr, placeholder] = await Promise.all([
      loadAssetImage('assets/images/luckdraw/ld_share_bg.png'),
      loadImage(content.avatarUrl || null),
      loadImage(content.prizeUrl),
      loadImage(content.qrCodeUrl),
      loadAssetImage('assets/images/common/com_user_avatar_placeholder.png'),
    ]);
    context.scale(POSTER_PIXEL_RATIO * unit, POSTER_PIXEL_RATIO * unit);
    const W = POSTER_WIDTH;
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, W, POSTER_HEIGHT);
    if (background) context.drawImage(background, 0, 0, W, POSTER_HEIGHT);
    const face = avatar ?? placeholder;
    if (face) {
      context.save();
      context.beginPath();
      context.arc(W / 2, 32 + 24, 24, 0, Math.PI * 2);
      context.clip();
      context.drawImage(face, W / 2 - 24, 32, 48, 48);
      context.restore();
    }
    context.textAlign = 'center';
    context.textBaseline = 'top';
    context.fillStyle = '#222222';
    context.font = '14px sans-serif';
    context.fillText(content.name, W / 2, 88);
    const prizeTop = 112;
    context.fillStyle = '#F1F1F1';
    context.fillRect((W - 264) / 2, prizeTop, 264, 198);
    if (prize) context.drawImage(prize, (W - 264) / 2, prizeTop, 264, 198);
    context.fillStyle = '#222222';
    context.font = '13px sans-serif';
    lines(context, content.activityName, 264, 2).forEach((line, i) => context.fillText(line, W / 2, prizeTop + 198 + 10 + i * 18));
    const lowerHeight = POSTER_HEIGHT - POSTER_UPPER_HEIGHT;
    context.strokeStyle = '#CCCCCC';
    context.lineWidth = 0.5;
    context.setLineDash([4, 4]);
    context.beginPath();
    context.moveTo(16, POSTER_UPPER_HEIGHT + 0.5);
    context.lineTo(W - 16, POSTER_UPPER_HEIGHT + 0.5);
    context.stroke();
    if (qr) context.drawImage(qr, (W - 88) / 2, POSTER_UPPER_HEIGHT + (lowerHeight - 88 - 24) / 2, 88, 88);
    context.fillStyle = '#999999';
    context.font = '11px sans-serif';
    context.fillText('- 长按参与抽奖 -', W / 2, POSTER_HEIGHT - 28);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    return blob ? { bytes: new Uint8Array(await blob.arrayBuffer()), fileUri: null } : null;
  } catch {
    // A picture from another site without permission taints the canvas: no image can be read from it.
    return null;
  }
}
