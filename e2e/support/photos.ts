import type { Page } from 'playwright-core';

/** JPEG files drawn in the page itself, each a plain colour at 400 × 300. */
export const jpegFiles = (page: Page, count: number) =>
  page.evaluate((n) => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 300;
    const context = canvas.getContext('2d');
    const files: { name: string; base64: string }[] = [];
    for (let index = 0; index < n; index += 1) {
      if (context) {
        context.fillStyle = `hsl(${(index * 37) % 360}, 60%, 50%)`;
        context.fillRect(0, 0, 400, 300);
      }
      const dataUrl = canvas.toDataURL('image/jpeg', 0.8);
      files.push({ name: `photo-${index}.jpg`, base64: dataUrl.slice(dataUrl.indexOf(',') + 1) });
    }
    return files;
  }, count);

export const asInputFiles = (files: readonly { name: string; base64: string }[]) =>
  files.map(({ name, base64 }) => ({
    name,
    mimeType: 'image/jpeg',
    buffer: Buffer.from(base64, 'base64'),
  }));
