import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CapturedPng } from '../../../platform/gallery/galleryTypes';
import { lines, loadAssetImage, loadImage, whitePosterCanvas } from '../../../ui/poster/posterCanvas';
import { POSTER_HEIGHT, POSTER_WIDTH, type PosterModel } from './posterModel';
import { priceFontSizes } from './posterPriceRules';

const GOLD = '#D4A962';
/** The sharer's picture where the member has none or theirs does not load, as on screen. */
const DEFAULT_AVATAR = 'assets/images/coupon/coupon_share_user.png';
/** Between the price card and the description, as on screen. */
const DESCRIPTION_GAP = 27;

/** Runs of text at their sizes, side by side on one baseline. */
function runs(ctx: CanvasRenderingContext2D, x: number, y: number, parts: [string, number, string][]): number {
  for (const [text, size, color] of parts) {
    ctx.font = `600 ${size}px sans-serif`;
    ctx.fillStyle = color;
    ctx.fillText(text, x, y);
    x += ctx.measureText(text).width;
  }
  return x;
}

/**
 * The browser draws the card itself on a canvas, from the same model the screen shows, at three
 * pixels a point (the browser cannot capture a view). A picture the browser may not read back
 * (no CORS) is left out.
 */
export async function capturePoster(_card: RefObject<View | null>, model: PosterModel): Promise<CapturedPng | null> {
  try {
    const drawn = whitePosterCanvas(POSTER_WIDTH, POSTER_HEIGHT);
    if (!drawn) return null;
    const { canvas, ctx } = drawn;
    const [avatar, picture, code] = await Promise.all([
      loadImage(model.avatarUrl).then((image) => image ?? loadAssetImage(DEFAULT_AVATAR)),
      loadImage(model.pictureUrl),
      loadImage(model.codeUrl),
    ]);
    ctx.textBaseline = 'alphabetic';
    if (avatar) {
      ctx.save();
      ctx.beginPath();
      ctx.arc(12 + 14, 22, 14, 0, Math.PI * 2);
      ctx.clip();
      ctx.drawImage(avatar, 12, 8, 28, 28);
      ctx.restore();
    }
    ctx.font = '500 13px sans-serif';
    ctx.fillStyle = '#222222';
    ctx.fillText(model.name, 46, 26);
    const nameEnd = 46 + ctx.measureText(model.name).width + 6;
    ctx.font = '12px sans-serif';
    ctx.fillStyle = '#999999';
    ctx.fillText('分享你一件好物', nameEnd, 26);
    const pictureX = (POSTER_WIDTH - 225) / 2;
    if (picture) ctx.drawImage(picture, pictureX, 44, 225, 225);
    else {
      ctx.fillStyle = '#F2F2F2';
      ctx.fillRect(pictureX, 44, 225, 225);
    }
    const y = 44 + 225 + 30;
    // The foot of the price card: its first line, or its second (a tag, the single price) under it.
    let cardBottom = y + 4;
    const card = model.card;
    if (card?.kind === 'normal' || card?.kind === 'compose') {
      const p = card.parts;
      const { big, small } = priceFontSizes(p.measure);
      const pieces: [string, number, string][] = [];
      if (p.sign) pieces.push(['￥', small, GOLD]);
      if (p.cash !== null) pieces.push([p.cash, big, GOLD]);
      if (p.plus) pieces.push(['+', small, GOLD]);
      if (p.points !== null) pieces.push([p.points, big, GOLD]);
      if (p.unit) pieces.push(['积分', small, GOLD]);
      const end = runs(ctx, 12, y, pieces);
      if (p.struck) {
        ctx.font = '10px sans-serif';
        ctx.fillStyle = '#999999';
        ctx.fillText(p.struck, end + 4, y);
        const w = ctx.measureText(p.struck).width;
        ctx.fillRect(end + 4, y - 3.5, w, 0.8);
      }
      const tag = card.kind === 'compose' ? card.parts.tag : card.parts.pointsTag ? '积分兑换' : null;
      if (tag) {
        ctx.font = '9px sans-serif';
        const w = ctx.measureText(tag).width + 6;
        ctx.strokeStyle = GOLD;
        ctx.lineWidth = 0.5;
        ctx.strokeRect(12, y + 4, w, 13);
        ctx.fillStyle = GOLD;
        ctx.fillText(tag, 15, y + 14);
        cardBottom = y + 17;
      }
    } else if (card?.kind === 'group') {
      const p = card.parts;
      const { big, small } = priceFontSizes(p.measure);
      const pieces: [string, number, string][] = [['拼团', 10, GOLD]];
      if (p.sign) pieces.push(['￥', small, GOLD]);
      pieces.push([p.group, big, GOLD]);
      if (p.unit) pieces.push(['积分', small, GOLD]);
      runs(ctx, 12, y, pieces);
      runs(ctx, 12, y + 14, [
        ['单独购买 ', 8, '#666666'],
        [p.single, 10, '#666666'],
      ]);
      cardBottom = y + 17;
    }
    // Lines of 16 with the 12-point text's baseline 13 below the line's top.
    const descriptionBaseline = cardBottom + DESCRIPTION_GAP + 13;
    ctx.font = '12px sans-serif';
    ctx.fillStyle = '#222222';
    lines(ctx, model.description, 126, 2).forEach((line, i) => ctx.fillText(line, 12, descriptionBaseline + i * 16));
    const codeX = POSTER_WIDTH - 12 - 88;
    if (code) ctx.drawImage(code, codeX, 44 + 225 + 12, 88, 88);
    ctx.font = '9px sans-serif';
    ctx.fillStyle = '#999999';
    ctx.fillText('- 长按识别购好物 -', codeX + 2, 44 + 225 + 12 + 88 + 12);
    ctx.fillStyle = GOLD;
    ctx.fillRect(0, POSTER_HEIGHT - 22, POSTER_WIDTH, 22);
    ctx.font = '11px sans-serif';
    ctx.fillStyle = '#FFFFFF';
    const footer = '澜岳·正品保障';
    ctx.fillText(footer, (POSTER_WIDTH - ctx.measureText(footer).width) / 2, POSTER_HEIGHT - 7);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    return blob ? { bytes: new Uint8Array(await blob.arrayBuffer()), fileUri: null } : null;
  } catch {
    // A canvas a foreign picture has tainted cannot be read: no picture, as with any failed capture.
    return null;
  }
}
