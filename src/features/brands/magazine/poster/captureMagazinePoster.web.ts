/*
 * Paints the magazine poster onto a canvas and returns its PNG bytes, or null when no canvas is
 * available, encoding yields nothing or a step throws. The three pictures are loaded together
 * first, then drawing runs top to bottom: header, square picture, title and code, bottom hints.
 * Font and fill style are shared state of the one context, so each text depends on the settings
 * made just before it.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CapturedPng } from '../../../../platform/gallery/galleryTypes';
import { lines, loadImage, whitePosterCanvas } from '../../../../ui/poster/posterCanvas';
import { MAG_POSTER_BLOCK, MAG_POSTER_HEADER, MAG_POSTER_HEIGHT, MAG_POSTER_WIDTH, type MagazinePosterModel } from './magazinePosterModel';

/** A square picture cropped to fill the box. */
function drawCover(ctx: CanvasRenderingContext2D, image: HTMLImageElement, x: number, y: number, size: number) {
  // The largest centred square is cut out: a 400 by 300 image gives side 300, sx 50 and sy 0, so
  // 50 pixels are lost left and right.
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  const sx = (image.naturalWidth - side) / 2;
  const sy = (image.naturalHeight - side) / 2;
  ctx.drawImage(image, sx, sy, side, side, x, y, size, size);
}

/**
 * The browser cannot capture a view: it draws the poster itself on a canvas
 * from the model the screen shows. A picture the browser may not read back is left out.
 */
export async function captureMagazinePoster(_region: RefObject<View | null>, model: MagazinePosterModel): Promise<CapturedPng | null> {
  try {
    const drawn = whitePosterCanvas(MAG_POSTER_WIDTH, MAG_POSTER_HEIGHT);
    if (!drawn) return null;
    const { canvas, ctx } = drawn;
    const [avatar, picture, code] = await Promise.all([loadImage(model.avatarUrl), loadImage(model.pictureUrl), loadImage(model.codeUrl)]);
    // The clip stays in force until restore; without the save and restore pair, everything drawn
    // later would be cut to the avatar circle.
    ctx.save();
    ctx.beginPath();
    ctx.arc(26, 22, 14, 0, Math.PI * 2);
    ctx.clip();
    if (avatar) ctx.drawImage(avatar, 12, 8, 28, 28);
    else {
      ctx.fillStyle = '#EEEEEE';
      ctx.fillRect(12, 8, 28, 28);
    }
    ctx.restore();
    ctx.font = '500 13px sans-serif';
    ctx.fillStyle = '#222222';
    ctx.fillText(model.name, 46, 26);
    // The name must be measured before the font changes, since measureText uses the current one.
    // An empty name adds no gap, so the hint starts at 46.
    const hintX = 46 + ctx.measureText(model.name).width + (model.name === '' ? 0 : 6);
    ctx.font = '12px sans-serif';
    ctx.fillStyle = '#999999';
    ctx.fillText('分享你一件好物', hintX, 26);
    if (picture) drawCover(ctx, picture, 0, MAG_POSTER_HEADER, MAG_POSTER_WIDTH);
    else {
      ctx.fillStyle = '#F2F2F2';
      ctx.fillRect(0, MAG_POSTER_HEADER, MAG_POSTER_WIDTH, MAG_POSTER_WIDTH);
    }
    // 44 + 251 + 10 puts the block's top at 305, and the first title baseline at 321.
    const top = MAG_POSTER_HEADER + MAG_POSTER_WIDTH + 10;
    ctx.font = '500 14px sans-serif';
    ctx.fillStyle = '#222222';
    lines(ctx, model.title, 120, 4).forEach((line, i) => ctx.fillText(line, 12, top + 16 + i * 19));
    const codeX = MAG_POSTER_WIDTH - 12 - 88;
    if (code) ctx.drawImage(code, codeX, top, 88, 88);
    const bottom = MAG_POSTER_HEADER + MAG_POSTER_WIDTH + MAG_POSTER_BLOCK - 10;
    ctx.font = '10px sans-serif';
    ctx.fillStyle = '#999999';
    ctx.fillText('文章详情请识别二维码查看', 12, bottom);
    const hint = '- 长按识别购好物 -';
    ctx.font = '9px sans-serif';
    // Centres the hint under the 88-point code; a wider text gives a negative offset and overhangs
    // equally on both sides.
    ctx.fillText(hint, codeX + (88 - ctx.measureText(hint).width) / 2, bottom);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    return blob ? { bytes: new Uint8Array(await blob.arrayBuffer()), fileUri: null } : null;
  } catch {
    // A canvas a foreign picture has tainted cannot be read: no picture, as with any failed capture.
    return null;
  }
}
