import type { DemoFilePart } from '../request';

const backgrounds = ['#40B9EA', '#066277', '#F29F05', '#4CAF50', '#9C27B0'];

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (char) => `&#${String(char.charCodeAt(0))};`);
}

/**
 * The picture the demo service serves for an upload. It keeps no file bytes, so it answers with a drawn
 * stand-in, a person on a colour of its own per upload, labelled with the uploaded file's name.
 */
export function uploadedPictureUrl(file: DemoFilePart, pictureId: string): string {
  const uploadNumber = Number(/\d+$/.exec(pictureId)?.[0] ?? '0');
  const background = backgrounds[uploadNumber % backgrounds.length] ?? '#40B9EA';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    `<rect width="200" height="200" fill="${background}"/>` +
    `<circle cx="100" cy="78" r="38" fill="#fff"/>` +
    `<path d="M34 190c4-44 32-66 66-66s62 22 66 66z" fill="#fff"/>` +
    `<text x="100" y="196" font-family="sans-serif" font-size="11" text-anchor="middle" fill="${background}">` +
    `${escapeXml(file.fileName)}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}
