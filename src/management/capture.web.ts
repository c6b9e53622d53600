import type { ImageSourcePropType } from 'react-native';
import { Asset } from 'expo-asset';
import { images, logo } from '../catalogue';
import { colors, fonts, gaugeColors } from '../widgets/theme';
import type { CapturePlatform } from './shareFlow';
import { cardGeometry as g, type ValuesCard } from './valuesCard';

/** The name of the downloaded picture. */
export const pictureFileName = 'kalvero-valori.png';

function uriOf(source: ImageSourcePropType): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && !Array.isArray(source) && typeof (source as { uri?: unknown }).uri === 'string') {
    return (source as { uri: string }).uri;
  }
  throw new Error('image without a location');
}

function loadImage(source: ImageSourcePropType): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('image not loaded'));
    image.src = uriOf(source);
  });
}

function roundedRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number) {
  const radius = Math.min(r, w / 2, h / 2);
  ctx.beginPath();
  ctx.moveTo(x + radius, y);
  ctx.arcTo(x + w, y, x + w, y + h, radius);
  ctx.arcTo(x + w, y + h, x, y + h, radius);
  ctx.arcTo(x, y + h, x, y, radius);
  ctx.arcTo(x, y, x + w, y, radius);
  ctx.closePath();
}

function text(
  ctx: CanvasRenderingContext2D,
  value: string,
  x: number,
  y: number,
  font: string,
  align: CanvasTextAlign = 'center',
) {
  ctx.font = font;
  ctx.textAlign = align;
  ctx.textBaseline = 'middle';
  ctx.fillStyle = colors.white;
  ctx.fillText(value, x, y);
}

interface CardPictures {
  icons: HTMLImageElement[];
  footballer: HTMLImageElement;
  logo: HTMLImageElement;
}

/** Draws the values card at its own geometry: the same values and layout as the card on screen. */
export function paintValuesCard(ctx: CanvasRenderingContext2D, card: ValuesCard, pictures: CardPictures): void {
  // The gauges, one under the other on the left.
  card.gauges.forEach((gauge, index) => {
    const top = g.rowPadding + g.gaugeGap + index * (g.iconDisc + 2 * g.gaugeGap);
    const discX = g.rowPadding;
    const centre = g.iconDisc / 2;
    ctx.beginPath();
    ctx.arc(discX + centre, top + centre, centre - g.iconRing / 2, 0, Math.PI * 2);
    ctx.fillStyle = colors.face;
    ctx.fill();
    ctx.lineWidth = g.iconRing;
    ctx.strokeStyle = gaugeColors.border;
    ctx.stroke();
    const inset = (g.iconDisc - g.icon) / 2;
    ctx.drawImage(pictures.icons[index], discX + inset, top + inset, g.icon, g.icon);

    const barX = discX + g.iconDisc + g.barGap;
    const barY = top + (g.iconDisc - g.barHeight) / 2;
    roundedRect(ctx, barX + g.barBorder / 2, barY + g.barBorder / 2, g.barWidth - g.barBorder, g.barHeight - g.barBorder, g.barRadius);
    ctx.fillStyle = colors.face;
    ctx.fill();
    ctx.lineWidth = g.barBorder;
    ctx.strokeStyle = gaugeColors.border;
    ctx.stroke();
    for (let k = 0; k < gauge.segments; k += 1) {
      const x = barX + g.barBorder + g.segmentGap + k * (g.segmentWidth + g.segmentGap);
      const y = barY + (g.barHeight - g.segmentHeight) / 2;
      roundedRect(ctx, x, y, g.segmentWidth, g.segmentHeight, g.barRadius);
      ctx.fillStyle = gauge.colour;
      ctx.fill();
    }
    ctx.save();
    ctx.shadowColor = colors.textShadow;
    ctx.shadowOffsetX = -1;
    ctx.shadowBlur = 4;
    text(ctx, gauge.percentage, barX + g.barWidth / 2, barY + g.barHeight / 2 - 2, `15px "${fonts.bold}"`);
    ctx.restore();
  });

  // The name card on the right: the plate, the face 8 right and 8 up, the name and the rating.
  const plateRight = g.width - g.rowPadding - g.nameCardMargin;
  const plateX = plateRight - g.nameCardWidth;
  const plateY = (g.upperRowHeight - (g.nameCardMargin + g.nameCardHeight)) / 2 + g.nameCardMargin;
  roundedRect(ctx, plateX, plateY, g.nameCardWidth, g.nameCardHeight, 24);
  ctx.fillStyle = colors.plate;
  ctx.fill();
  const faceX = plateX + g.layerOffset;
  const faceY = plateY - g.layerOffset;
  roundedRect(ctx, faceX, faceY, g.nameCardWidth, g.nameCardHeight, 24);
  ctx.fillStyle = colors.face;
  ctx.fill();
  const middle = faceX + g.nameCardWidth / 2;
  text(ctx, 'Valore:', middle, faceY + 8 + 11, `bold 18px "${fonts.medium}"`);
  text(ctx, card.nome, middle, faceY + 8 + 22 + 4 + 11, `18px "${fonts.bold}"`);
  const rowY = faceY + 8 + 22 + 4 + 22 + 16;
  const rowX = middle - (8 + g.footballer + 80) / 2;
  ctx.drawImage(pictures.footballer, rowX + 8, rowY, g.footballer, g.footballer);
  const columnMiddle = rowX + 8 + g.footballer + 40;
  text(ctx, 'TOT. ', columnMiddle, rowY + g.footballer / 2 - 12, `14px "${fonts.bold}"`);
  text(ctx, card.rating, columnMiddle, rowY + g.footballer / 2 + 10, `24px "${fonts.bold}"`);

  // "Creato su" and the logo, centred under the upper row.
  const creditsY = g.upperRowHeight + g.creditsGap;
  ctx.font = `14px "${fonts.regular}"`;
  const label = 'Creato su';
  const labelWidth = ctx.measureText(label).width;
  const creditsX = (g.width - (labelWidth + 4 + g.logoWidth)) / 2;
  text(ctx, label, creditsX, creditsY + g.creditsHeight / 2 - 2, `14px "${fonts.regular}"`, 'left');
  ctx.drawImage(pictures.logo, creditsX + labelWidth + 4, creditsY, g.logoWidth, g.logoHeight);
}

/** The card as a PNG data address, drawn at the display's pixel ratio. */
async function renderCard(card: ValuesCard): Promise<string> {
  const [icons, footballer, logoPicture] = await Promise.all([
    Promise.all(card.gauges.map((gauge) => loadImage(gauge.icon))),
    loadImage(images.footballer),
    loadImage(logo),
  ]);
  if (document.fonts) await document.fonts.ready;
  const scale = window.devicePixelRatio || 1;
  const height = g.upperRowHeight + g.creditsGap + g.creditsHeight;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(g.width * scale);
  canvas.height = Math.round(height * scale);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  ctx.scale(scale, scale);
  paintValuesCard(ctx, card, { icons, footballer, logo: logoPicture });
  const address = canvas.toDataURL('image/png');
  if (!address.startsWith('data:image/png')) throw new Error('no PNG');
  return address;
}

/** The web has no gallery and no permission to ask: the picture is offered as a file download. */
export const capturePlatform: CapturePlatform = {
  readPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  captureCard: ({ card }) => renderCard(card),
  saveToGallery: async (uri) => {
    const link = document.createElement('a');
    link.href = uri;
    link.download = pictureFileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
