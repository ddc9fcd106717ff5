// Small valid PDFs written at request time: a title, lines of text and, when given, a body graph drawn in
// vector strokes. The standard PDF fonts hold Latin letters only, so the texts are the English ones.
import type { CentreCode } from './data/chartWords';
import { CHANNEL_LIST } from './data/chartWords';

const CENTRE_AT: Record<CentreCode, [number, number]> = {
  head: [450, 700],
  ajna: [450, 650],
  throat: [450, 595],
  g: [450, 530],
  ego: [500, 505],
  spleen: [380, 460],
  sacral: [450, 460],
  solar: [520, 460],
  root: [450, 400],
};

const latin = (text: string) => text.replace(/[^\x20-\x7e]/g, '-').replace(/[()\\]/g, '');

function graph(drawn: { centres: CentreCode[]; channels: number[] }): string {
  const lines = CHANNEL_LIST.map(([, , a, b], index) => {
    const on = drawn.channels.includes(index);
    const [x1, y1] = CENTRE_AT[a];
    const [x2, y2] = CENTRE_AT[b];
    return `${on ? '0.09 0.14 0.21 RG 4 w' : '0.85 0.86 0.88 RG 2 w'} ${x1} ${y1} m ${x2} ${y2} l S`;
  });
  const boxes = (Object.keys(CENTRE_AT) as CentreCode[]).map((centre) => {
    const [x, y] = CENTRE_AT[centre];
    const fill = drawn.centres.includes(centre) ? '0.91 0.72 0.29 rg' : '1 1 1 rg';
    return `${fill} 0.09 0.14 0.21 RG 1 w ${x - 16} ${y - 16} 32 32 re B`;
  });
  return [...lines, ...boxes].join('\n');
}

/** A one-page PDF: a title, text lines under it and, optionally, the drawn chart at the right. */
export function textPdf(
  title: string,
  lines: string[],
  drawn?: { centres: CentreCode[]; channels: number[] },
): Buffer {
  const text = lines
    .map(
      (line, index) =>
        `BT /F1 ${line.startsWith('# ') ? 13 : 11} Tf 40 ${740 - index * 18} Td (${latin(line.replace(/^# /, ''))}) Tj ET`,
    )
    .join('\n');
  const stream = `0.41 0.36 0.97 rg BT /F1 20 Tf 40 790 Td (${latin(title)}) Tj ET\n0 0 0 rg\n${text}\n${
    drawn ? graph(drawn) : ''
  }`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(out.length);
    out += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
