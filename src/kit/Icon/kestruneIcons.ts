// The kit's icon set: single-colour drawings on an 80-unit grid, every shape in currentColor.

const r2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Two half arcs, since a single arc that ends where it starts draws nothing. It begins at the
 * leftmost point: centre 31 31 with radius 5 gives "M26 31", an arc 10 to the right and another 10
 * back. The result is a closed subpath, so several can be joined in one path, where the even-odd
 * rule turns an inner circle into a hole.
 */
function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}

/**
 * Closed subpath from the top left corner, for joining with others in one path. For 35.5, 33, 9,
 * 27 it reads "M35.5 33h9v27h-9z".
 */
function rectPath(x: number, y: number, w: number, h: number): string {
  return `M${x} ${y}h${w}v${h}h${-w}z`;
}

/**
 * Zero degrees points right, and angles grow clockwise because y runs downward: 90 degrees at
 * radius 34 around 40 40 gives "40 74". Rounding to two decimals removes floating-point noise. The
 * space between the numbers suits both path data and polygon points.
 */
function point(cx: number, cy: number, r: number, degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  return `${r2(cx + r * Math.cos(a))} ${r2(cy + r * Math.sin(a))}`;
}

/** A thick arc from `from` to `to` degrees (clockwise on screen). */
function arcBand(cx: number, cy: number, outer: number, inner: number, from: number, to: number) {
  // The arc flag must be 1 for sweeps over 180 degrees, or the shorter way round is drawn. Adding
  // 360 first handles a falling range: 180 to 80 is -100, so 260 and flag 1, while -50 to 50 is
  // 100 and flag 0. The outer edge runs clockwise and the inner one back, which closes the band.
  const large = (to - from + 360) % 360 > 180 ? 1 : 0;
  return (
    `M${point(cx, cy, outer, from)}A${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, to)}` +
    `L${point(cx, cy, inner, to)}A${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, from)}z`
  );
}

/**
 * Returns ten points, tips and notches in turn. With centre 40 42 and radii 36 and 15 the first is
 * "40 6" and the second "48.82 29.86". After an M, the further pairs count as line segments, so
 * the same string serves a path as well as a polygon.
 */
function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    // Starting at -90 puts the first tip at the top, and ten steps of 36 degrees close the circle.
    points.push(point(cx, cy, i % 2 === 0 ? outer : inner, -90 + i * 36));
  }
  return points.join(' ');
}

/**
 * currentColor takes the colour given to the SVG as a whole, so one stored document serves any
 * tint.
 */
const fill = 'fill="currentColor"';

/**
 * What differs from icon to icon; the shared frame is added by svgDocument.
 */
type IconSpec = {
  /**
   * The four numbers must stay separated by single spaces, because width and height are split out
   * of this string.
   */
  box: '0 0 80 81' | '0 0 80 80' | '0 0 77 81' | '0 0 78 81' | '0 0 81 80';
  body: string;
  /** clip to an 80 × 80 square moved down by this much */
  clip?: number;
};

/**
 * Builds the finished document from the inside out: the shapes, then the half-unit shift, then the
 * optional clip, then the root element.
 */
function svgDocument(name: string, { box, body, clip }: IconSpec): string {
  // The first two parts are the origin and are skipped. Width and height stay strings, which is
  // why the height is compared with '81' as text.
  const [, , width, height] = box.split(' ');
  // drawings sit on an 80 × 80 grid; the 81-high boxes move them down by half a unit
  const shift = height === '81' ? 0.5 : 0;
  // The shift sits inside the clip group, so it moves the drawing but not the clip square. With a
  // clip of 0.5 the square spans 0.5 to 80.5, just where the shifted grid lies.
  const content = shift ? `<g transform="translate(0 ${shift})">${body}</g>` : body;
  // ids are global on a web page: each icon gets its own, or every icon takes the first clip
  const clipId = `clip0_${name}`;
  // Compared with undefined and not tested for truth, so that a clip of 0 would still clip. The
  // name goes into the id as it is, as in "clip0_arrow-down", so it must be usable inside
  // url(#...).
  const clipped =
    clip !== undefined
      ? `<defs><clipPath id="${clipId}"><rect width="80" height="80" y="${clip}"/></clipPath></defs>` +
        `<g clip-path="url(#${clipId})">${content}</g>`
      : content;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${box}" fill="currentColor">${clipped}</svg>`
  );
}

/**
 * One tooth at the top, turned about the centre in steps of 45 degrees. It reaches from y 5 to 21,
 * while the cog's disc of radius 24 starts at y 16, so the 5 units of overlap join the two without
 * a gap.
 */
const cogTeeth = [0, 45, 90, 135, 180, 225, 270, 315]
  .map(
    (a) =>
      `<rect x="34" y="5" width="12" height="16" rx="2" transform="rotate(${a} 40 40)" ${fill}/>`,
  )
  .join('');

/**
 * Shapes use the 80-unit grid without the half-unit shift, which svgDocument adds. Holes come from
 * several subpaths in one path under the even-odd rule: in "time", circles of radius 34 and 27
 * leave a ring 7 wide. Separate elements would only paint over each other in the same colour. The
 * string key type does not tie this table to iconNames, so a new icon has to be entered in both: a
 * spec without a listed name is not exported, and a listed name without a spec throws while the
 * module loads.
 */
const specs: Record<string, IconSpec> = {
  kivo: {
    box: '0 0 80 81',
    clip: 0.5,
    body:
      `<path fill-rule="evenodd" ${fill} d="${circlePath(42, 36, 30)}${circlePath(31, 31, 5)}` +
      `${circlePath(53, 31, 5)}M28 44h28a14 14 0 0 1-28 0z"/>` +
      `<path ${fill} d="M18 52L10 76L36 63z"/>`,
  },
  'arrow-down': {
    box: '0 0 80 81',
    clip: 0.5,
    body: `<rect x="35" y="8" width="10" height="46" rx="2" ${fill}/><path ${fill} d="M14 44h52L40 72z"/>`,
  },
  'arrow-left': {
    box: '0 0 80 81',
    clip: 0.198975,
    body: `<rect x="26" y="35" width="46" height="10" rx="2" ${fill}/><path ${fill} d="M36 14v52L8 40z"/>`,
  },
  'arrow-right': {
    box: '0 0 80 81',
    clip: 0.198975,
    body: `<rect x="8" y="35" width="46" height="10" rx="2" ${fill}/><path ${fill} d="M44 14v52l28-26z"/>`,
  },
  'arrow-up': {
    box: '0 0 80 81',
    clip: 0.5,
    body: `<rect x="35" y="26" width="10" height="46" rx="2" ${fill}/><path ${fill} d="M14 36h52L40 8z"/>`,
  },
  back: { box: '0 0 80 80', body: `<path ${fill} d="M50 8l9 9-23 23 23 23-9 9-32-32z"/>` },
  blocks: {
    box: '0 0 80 81',
    body: [
      [8, 8],
      [44, 8],
      [8, 44],
      [44, 44],
    ]
      .map(([x, y]) => `<rect x="${x}" y="${y}" width="28" height="28" rx="6" ${fill}/>`)
      .join(''),
  },
  calendar: {
    box: '0 0 77 81',
    body:
      `<path fill-rule="evenodd" ${fill} d="M6 14h65v60H6zM14 32h49v34H14z"/>` +
      `<rect x="18" y="4" width="9" height="18" rx="3" ${fill}/>` +
      `<rect x="50" y="4" width="9" height="18" rx="3" ${fill}/>` +
      `<rect x="21" y="39" width="12" height="11" rx="2" ${fill}/>`,
  },
  'check-small': {
    box: '0 0 80 81',
    body: `<path ${fill} d="M20 41l8-8 8 8 16-16 8 8-24 24z"/>`,
  },
  check: { box: '0 0 80 81', body: `<path ${fill} d="M6 42l10-10 14 14 34-34 10 10-44 44z"/>` },
  'chevron-down': {
    box: '0 0 80 81',
    clip: 0.5,
    body: `<path ${fill} d="M8 27l10-10 22 22 22-22 10 10-32 32z"/>`,
  },
  'chevron-up': {
    box: '0 0 80 81',
    clip: 0.5,
    body: `<path ${fill} d="M8 53l32-32 32 32-10 10-22-22-22 22z"/>`,
  },
  cog: {
    box: '0 0 80 81',
    clip: 0.5,
    body: `${cogTeeth}<path fill-rule="evenodd" ${fill} d="${circlePath(40, 40, 24)}${circlePath(40, 40, 10)}"/>`,
  },
  exclamation: {
    box: '0 0 80 81',
    body: `<rect x="34" y="6" width="12" height="48" rx="6" ${fill}/><circle cx="40" cy="68" r="7" ${fill}/>`,
  },
  forward: { box: '0 0 80 80', body: `<path ${fill} d="M30 8l32 32-32 32-9-9 23-23-23-23z"/>` },
  graph: {
    box: '0 0 80 81',
    clip: 0.5,
    body:
      `<rect x="8" y="44" width="16" height="28" rx="3" ${fill}/>` +
      `<rect x="32" y="26" width="16" height="46" rx="3" ${fill}/>` +
      `<rect x="56" y="8" width="16" height="64" rx="3" ${fill}/>`,
  },
  help: {
    box: '0 0 80 81',
    clip: 0.5,
    body:
      `<path fill-rule="evenodd" ${fill} d="${circlePath(40, 40, 34)}${circlePath(40, 40, 28)}"/>` +
      `<path ${fill} d="${arcBand(40, 30, 14, 7, 180, 80)}"/>` +
      `<rect x="36" y="40" width="7" height="11" ${fill}/>` +
      `<circle cx="39.5" cy="58" r="4.5" ${fill}/>`,
  },
  info: {
    box: '0 0 80 81',
    clip: 0.5,
    body:
      `<path fill-rule="evenodd" ${fill} d="${circlePath(40, 40, 34)}` +
      `${circlePath(40, 23, 5)}${rectPath(35.5, 33, 9, 27)}"/>`,
  },
  'light-bulb': {
    box: '0 0 78 81',
    body:
      `<circle cx="39" cy="29" r="23" ${fill}/>` +
      `<path ${fill} d="M27 44h24l-2 14H29z"/>` +
      `<rect x="28" y="61" width="22" height="6" rx="3" ${fill}/>` +
      `<rect x="32" y="70" width="14" height="6" rx="3" ${fill}/>`,
  },
  lightning: {
    box: '0 0 80 81',
    clip: 0.5,
    body: `<path ${fill} d="M48 4L14 46h22l-6 30 36-44H44l6-28z"/>`,
  },
  lock: {
    box: '0 0 80 81',
    clip: 0.5,
    body:
      `<path ${fill} d="M21 38V27a19 19 0 0 1 38 0v11h-9V27a10 10 0 0 0-20 0v11z"/>` +
      `<path fill-rule="evenodd" ${fill} d="M12 36h56v40H12zM36 48h8v16h-8z"/>`,
  },
  muted: {
    box: '0 0 80 81',
    body:
      `<path ${fill} stroke="currentColor" stroke-width="2" stroke-linejoin="round" d="M8 30h14l18-16v52L22 50H8z"/>` +
      `<path ${fill} stroke="currentColor" stroke-width="7" stroke-linecap="round" d="M52 30l20 20M72 30L52 50"/>`,
  },
  next: {
    box: '0 0 80 80',
    body: `<path ${fill} d="M12 12l40 28-40 28z"/><rect x="56" y="12" width="11" height="56" rx="2" ${fill}/>`,
  },
  pause: {
    box: '0 0 80 80',
    body:
      `<rect x="16" y="10" width="16" height="60" rx="4" ${fill}/>` +
      `<rect x="48" y="10" width="16" height="60" rx="4" ${fill}/>`,
  },
  play: { box: '0 0 80 81', body: `<path ${fill} d="M20 8l50 32-50 32z"/>` },
  plus: {
    box: '0 0 80 81',
    clip: 0.5,
    body:
      `<rect x="34" y="8" width="12" height="64" rx="4" ${fill}/>` +
      `<rect x="8" y="34" width="64" height="12" rx="4" ${fill}/>`,
  },
  rewind: { box: '0 0 80 80', body: `<path ${fill} d="M38 14v52L6 40zM74 14v52L42 40z"/>` },
  star: {
    box: '0 0 80 81',
    clip: 0.5,
    body: `<polygon points="${starPoints(40, 42, 36, 15)}" ${fill}/>`,
  },
  'star-path': {
    box: '0 0 80 81',
    body:
      `<path fill-rule="evenodd" ${fill} d="M${starPoints(40, 42, 36, 15)}z` +
      `M${starPoints(40, 42, 25, 10.4)}z"/>`,
  },
  support: {
    box: '0 0 80 81',
    clip: 0.5,
    body:
      `<path fill-rule="evenodd" ${fill} d="M8 12h64v44H36L20 70V56H8z` +
      `${circlePath(25, 34, 5)}${circlePath(40, 34, 5)}${circlePath(55, 34, 5)}"/>`,
  },
  time: {
    box: '0 0 80 81',
    body:
      `<path fill-rule="evenodd" ${fill} d="${circlePath(40, 40, 34)}${circlePath(40, 40, 27)}"/>` +
      `<rect x="36.5" y="18" width="7" height="25" rx="3.5" ${fill}/>` +
      `<rect x="36.5" y="36.5" width="20" height="7" rx="3.5" ${fill}/>`,
  },
  times: {
    box: '0 0 80 81',
    body:
      `<rect x="34" y="6" width="12" height="68" rx="4" transform="rotate(45 40 40)" ${fill}/>` +
      `<rect x="34" y="6" width="12" height="68" rx="4" transform="rotate(-45 40 40)" ${fill}/>`,
  },
  toolbox: {
    box: '0 0 80 81',
    body:
      `<path ${fill} d="M26 28v-9a5 5 0 0 1 5-5h18a5 5 0 0 1 5 5v9h-7v-7H33v7z"/>` +
      `<path fill-rule="evenodd" ${fill} d="M6 28h68v44H6zM34 42h12v9H34z"/>`,
  },
  volume: {
    box: '0 0 80 80',
    body:
      `<path ${fill} stroke="currentColor" stroke-width="2" stroke-linejoin="round" d="M6 30h14l18-16v52L20 50H6z"/>` +
      `<path ${fill} stroke="currentColor" stroke-width="1" d="${arcBand(40, 40, 18, 12, -50, 50)}"/>` +
      `<path ${fill} stroke="currentColor" stroke-width="1" d="${arcBand(40, 40, 32, 26, -55, 55)}"/>`,
  },
  'pencil-right': {
    box: '0 0 81 80',
    body:
      `<path ${fill} d="M22 48l32-32 12 12-32 32z"/>` +
      `<path ${fill} d="M57 13l5-5a4 4 0 0 1 5.66 0l6.34 6.34a4 4 0 0 1 0 5.66l-5 5z"/>` +
      `<path ${fill} d="M19 52l11 11-18 7z"/>`,
  },
  'pencil-left': {
    box: '0 0 80 80',
    body:
      `<path ${fill} d="M58 48L26 16 14 28l32 32z"/>` +
      `<path ${fill} d="M23 13l-5-5a4 4 0 0 0-5.66 0l-6.34 6.34a4 4 0 0 0 0 5.66l5 5z"/>` +
      `<path ${fill} d="M61 52L50 63l18 7z"/>`,
  },
};

/**
 * The literal tuple is the source of both the name type and the exported documents. Without "as
 * const" the names would widen to string and IconName would accept any text.
 */
export const iconNames = [
  'kivo',
  'arrow-down',
  'arrow-left',
  'arrow-right',
  'arrow-up',
  'back',
  'blocks',
  'calendar',
  'check-small',
  'check',
  'chevron-down',
  'chevron-up',
  'cog',
  'exclamation',
  'forward',
  'graph',
  'help',
  'info',
  'light-bulb',
  'lightning',
  'lock',
  'muted',
  'next',
  'pause',
  'play',
  'plus',
  'rewind',
  'star',
  'star-path',
  'support',
  'time',
  'times',
  'toolbox',
  'volume',
  'pencil-right',
  'pencil-left',
] as const;

/**
 * Follows the tuple, so a name added there becomes valid here without another edit.
 */
export type IconName = (typeof iconNames)[number];

/**
 * The documents are built once, at module load, so the helpers, the teeth and the specs must be
 * initialised above this point. Object.fromEntries loses the exact keys, which the cast restores.
 * A shallow freeze is enough because the values are strings.
 */
export const kestruneIcons: Readonly<Record<IconName, string>> = Object.freeze(
  Object.fromEntries(iconNames.map((name) => [name, svgDocument(name, specs[name])])) as Record<
    IconName,
    string
  >,
);
