import type { Locator, Page } from '@playwright/test';

export type Rgb = [number, number, number];

/** The accent of every keyboard focus ring. */
export const ACCENT: Rgb = [245, 158, 11];

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The painted pixels of `area` (CSS px, at the page's device scale), read
 * back from a screenshot through a canvas: what the user sees, not a style.
 */
export async function paintedPixels(page: Page, area: Box) {
  const clip = {
    x: Math.max(0, Math.floor(area.x)),
    y: Math.max(0, Math.floor(area.y)),
    width: Math.ceil(area.width),
    height: Math.ceil(area.height),
  };
  const png = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  const { width, height, data } = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const image = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return { width: image.width, height: image.height, data: Array.from(image.data) };
  }, png.toString('base64'));
  const scale = width / clip.width;
  return {
    clip,
    /** Device pixels per CSS px. */
    scale,
    width,
    height,
    at(x: number, y: number): Rgb {
      const i = (y * width + x) * 4;
      return [data[i], data[i + 1], data[i + 2]];
    },
  };
}

/** The colour painted at one point of the page, read from a screenshot. */
export async function paintedAt(page: Page, x: number, y: number): Promise<number[]> {
  const png = await page.screenshot({
    clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 },
  });
  return page.evaluate(async (base64) => {
    const image = await createImageBitmap(
      await (await fetch(`data:image/png;base64,${base64}`)).blob(),
    );
    const canvas = new OffscreenCanvas(1, 1);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return Array.from(context.getImageData(0, 0, 1, 1).data.slice(0, 3));
  }, png.toString('base64'));
}

/** Frames in a row a box must hold still, fully opaque, to count as settled. */
const STEADY_FRAMES = 5;

/**
 * The box of `target` once it has stopped moving and is fully opaque (a sheet
 * sliding in, a dialog fading in, a list scrolling): the same for
 * STEADY_FRAMES drawn frames in a row.
 */
export async function steadyBox(page: Page, target: Locator): Promise<Box> {
  await target.waitFor();
  const box = await target
    .evaluate(
      (node, frames) =>
        new Promise<Box>((settled, failed) => {
          const deadline = performance.now() + 5000;
          let last = '';
          let still = 0;
          const check = () => {
            let opacity = 1;
            for (let up: Element | null = node; up; up = up.parentElement)
              opacity *= Number(getComputedStyle(up).opacity);
            const { x, y, width, height } = node.getBoundingClientRect();
            const now = JSON.stringify({ x, y, width, height });
            still = opacity === 1 && now === last ? still + 1 : 0;
            last = now;
            if (still >= frames) settled({ x, y, width, height });
            else if (performance.now() > deadline) failed(new Error('not still within 5 s'));
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
      STEADY_FRAMES,
    )
    .catch((error: Error) => {
      throw new Error(`${target} kept moving or fading: ${error.message}`);
    });
  return box;
}

/** Until the page has drawn `count` more frames (what a press or a state change paints has reached the screen). */
export function nextFrames(page: Page, count = 2) {
  return page.evaluate(
    (count) =>
      new Promise<void>((drawn) => {
        const step = (left: number) =>
          left === 0 ? drawn() : requestAnimationFrame(() => step(left - 1));
        step(count);
      }),
    count,
  );
}

export const near = (a: Rgb, b: Rgb, tolerance = 40) =>
  a.every((channel, i) => Math.abs(channel - b[i]) <= tolerance);

/**
 * Which sides of `target` have the accent painted within `reach` CSS px of
 * its edge (inside or out), sampled along the middle half of each side.
 */
export async function accentSides(page: Page, target: Locator, reach = 5) {
  const box = await steadyBox(page, target);
  const area = {
    x: box.x - reach,
    y: box.y - reach,
    width: box.width + 2 * reach,
    height: box.height + 2 * reach,
  };
  const pixels = await paintedPixels(page, area);
  const s = pixels.scale;
  const toX = (cssX: number) => Math.round((cssX - pixels.clip.x) * s);
  const toY = (cssY: number) => Math.round((cssY - pixels.clip.y) * s);
  const hits = (points: [number, number][]) =>
    points.filter(
      ([x, y]) =>
        x >= 0 && y >= 0 && x < pixels.width && y < pixels.height && near(pixels.at(x, y), ACCENT),
    ).length;
  const band = (from: number, to: number) => {
    const out: number[] = [];
    for (let v = from; v <= to; v++) out.push(v);
    return out;
  };
  const along = (from: number, length: number) =>
    band(toX(from + length / 4), toX(from + (3 * length) / 4));
  const alongY = (from: number, length: number) =>
    band(toY(from + length / 4), toY(from + (3 * length) / 4));
  const cols = along(box.x, box.width);
  const rows = alongY(box.y, box.height);
  // A side is ringed when most positions along it meet the accent somewhere across its band.
  const side = (points: (p: number) => [number, number][], positions: number[]) =>
    positions.filter((p) => hits(points(p)) > 0).length >= positions.length * 0.8;
  const across = (edge: number, toDevice: (v: number) => number) =>
    band(toDevice(edge - reach), toDevice(edge + reach));
  return {
    top: side((x) => across(box.y, toY).map((y) => [x, y]), cols),
    bottom: side((x) => across(box.y + box.height, toY).map((y) => [x, y]), cols),
    left: side((y) => across(box.x, toX).map((x) => [x, y]), rows),
    right: side((y) => across(box.x + box.width, toX).map((x) => [x, y]), rows),
  };
}
