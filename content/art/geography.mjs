// Pictures for the Geography category, drawn as plain SVG.

const frame = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<rect width="${w}" height="${h}" fill="#eef2f6"/>${body}</svg>`;

// A flag of size fw x fh centred on a 400 x 300 canvas, with a soft shadow and hairline edge.
const flag = (fw, fh, inner) => {
  const x = (400 - fw) / 2, y = (300 - fh) / 2;
  return frame(400, 300,
    `<rect x="${x + 4}" y="${y + 5}" width="${fw}" height="${fh}" fill="#c9d1da"/>` +
    `<g transform="translate(${x} ${y})">${inner}` +
    `<rect width="${fw}" height="${fh}" fill="none" stroke="#9aa5b1" stroke-width="1"/></g>`);
};

const r1 = (n) => Math.round(n * 10) / 10;

// Globe seen from the side: parallels are straight lines, meridians ellipses.
const globe = (cx, cy, r, lines) => {
  const sin = (d) => Math.sin(d * Math.PI / 180);
  let s = `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#bfe2f5" stroke="#2b5d7d" stroke-width="3"/>`;
  for (const lon of [30, 60]) {
    s += `<ellipse cx="${cx}" cy="${cy}" rx="${r1(r * sin(lon))}" ry="${r}" fill="none" stroke="#8fb3c9" stroke-width="1.5"/>`;
  }
  s += `<line x1="${cx}" y1="${cy - r}" x2="${cx}" y2="${cy + r}" stroke="#8fb3c9" stroke-width="1.5"/>`;
  for (const l of lines) {
    const y = r1(cy - r * sin(l.lat));
    const half = r1(r * Math.cos(l.lat * Math.PI / 180));
    s += `<line x1="${r1(cx - half)}" y1="${y}" x2="${r1(cx + half)}" y2="${y}" stroke="${l.color}" stroke-width="${l.width}"` +
      (l.dash ? ` stroke-dasharray="${l.dash}"` : '') + ` stroke-linecap="round"/>`;
    if (l.label) {
      s += `<line x1="${r1(cx + half + 4)}" y1="${y}" x2="${l.lx - 4}" y2="${y}" stroke="#6b7b8a" stroke-width="1" stroke-dasharray="3 3"/>` +
        `<text x="${l.lx}" y="${y + 6}" font-family="DejaVu Sans" font-size="17" font-weight="bold" fill="${l.tcolor || l.color}">${l.label}</text>`;
    }
  }
  s += `<text x="${cx}" y="${cy - r - 8}" text-anchor="middle" font-family="DejaVu Sans" font-size="18" font-weight="bold" fill="#2b3a48">N</text>` +
    `<text x="${cx}" y="${cy + r + 22}" text-anchor="middle" font-family="DejaVu Sans" font-size="18" font-weight="bold" fill="#2b3a48">S</text>`;
  return s;
};

// Points of a star/sun polygon alternating between outer and inner radius.
const rays = (cx, cy, n, ro, ri, rot = 0) => {
  const pts = [];
  for (let i = 0; i < 2 * n; i++) {
    const a = rot + (Math.PI * i) / n;
    const rr = i % 2 === 0 ? ro : ri;
    pts.push(`${r1(cx + rr * Math.sin(a))},${r1(cy - rr * Math.cos(a))}`);
  }
  return pts.join(' ');
};

// --- Nepal: outline built from the construction in its constitution (AB = 1 unit).
const nepal = () => {
  const u = 190, ox = (400 - u) / 2, oy = 22;
  const P = (x, y) => `${r1(ox + x * u)},${r1(oy + y * u)}`;
  const H = 4 / 3, e = 1 - Math.SQRT1_2, gy = H - Math.SQRT1_2;
  const outline = [P(0, 0), P(1, gy), P(e, gy), P(1, H), P(0, H)].join(' ');
  const mx = ox + 0.25 * u, my = oy + 0.40 * u, mr = 0.115 * u;
  const sx = ox + 0.25 * u, sy = oy + 1.0 * u;
  // crescent with horns up, and a half disc with rays beneath it
  const cres = `M ${r1(mx - mr)} ${r1(my)} A ${r1(mr)} ${r1(mr)} 0 0 0 ${r1(mx + mr)} ${r1(my)} ` +
    `A ${r1(mr)} ${r1(mr * 0.55)} 0 0 1 ${r1(mx - mr)} ${r1(my)} Z`;
  const dy = my + mr * 0.75, dr = mr * 0.62;
  const moonRays = [];
  for (let i = 0; i < 8; i++) {
    const a = (Math.PI * (i + 0.5)) / 8; // lower half only (y grows downwards)
    const a1 = a - 0.16, a2 = a + 0.16, ro = dr * 1.55;
    moonRays.push(`${r1(mx + dr * 0.9 * Math.cos(a1))},${r1(dy + dr * 0.9 * Math.sin(a1))} ` +
      `${r1(mx + ro * Math.cos(a))},${r1(dy + ro * Math.sin(a))} ` +
      `${r1(mx + dr * 0.9 * Math.cos(a2))},${r1(dy + dr * 0.9 * Math.sin(a2))}`);
  }
  return frame(400, 300,
    `<polygon points="${outline}" fill="#dc143c" stroke="#003893" stroke-width="13" stroke-linejoin="miter" stroke-miterlimit="12"/>` +
    `<path d="${cres}" fill="#fff"/>` +
    `<path d="M ${r1(mx - dr)} ${r1(dy)} A ${r1(dr)} ${r1(dr)} 0 0 0 ${r1(mx + dr)} ${r1(dy)} Z" fill="#fff"/>` +
    moonRays.map((p) => `<polygon points="${p}" fill="#fff"/>`).join('') +
    `<polygon points="${rays(sx, sy, 12, 0.165 * u, 0.105 * u)}" fill="#fff"/>` +
    `<circle cx="${r1(sx)}" cy="${r1(sy)}" r="${r1(0.1 * u)}" fill="#fff"/>`);
};

// --- Brazil: green field, yellow rhombus, blue globe with a white band and stars.
const brazil = () => {
  const W = 360, Hh = 252, M = Hh / 14, m = 1.7 * M, cx = W / 2, cy = Hh / 2, gr = 3.5 * M;
  // stars below the band, and a single one (Spica) above it
  const stars = [[-34, 16, 3.4], [-20, 30, 3], [-4, 22, 3.6], [8, 40, 4.2], [4, 54, 3.6], [-6, 44, 3], [20, 44, 3.6], [24, 26, 3], [-40, 30, 3], [-26, 48, 3], [38, 30, 3], [14, 12, 2.6], [30, -22, 4.2]];
  return flag(W, Hh,
    `<defs><clipPath id="g"><circle cx="${cx}" cy="${cy}" r="${gr}"/></clipPath></defs>` +
    `<rect width="${W}" height="${Hh}" fill="#009c3b"/>` +
    `<polygon points="${m},${cy} ${cx},${m} ${W - m},${cy} ${cx},${Hh - m}" fill="#ffdf00"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${gr}" fill="#002776"/>` +
    // band: arcs of radius 8 M and 8.5 M about a point 2 M left of the foot of the globe's vertical diameter
    `<g clip-path="url(#g)"><circle cx="${cx - 2 * M}" cy="${Hh}" r="${8.25 * M}" fill="none" stroke="#fff" stroke-width="${0.5 * M}"/></g>` +
    stars.map(([dx, dy, sr]) => `<polygon points="${rays(cx + dx, cy + dy, 5, sr, sr * 0.42)}" fill="#fff"/>`).join(''));
};

// --- Greece: nine stripes, canton with a white cross.
const greece = () => {
  const W = 360, Hh = 240, s = Hh / 9, c = 5 * s;
  let b = `<rect width="${W}" height="${Hh}" fill="#fff"/>`;
  for (let i = 0; i < 9; i += 2) b += `<rect y="${r1(i * s)}" width="${W}" height="${r1(s)}" fill="#0d5eaf"/>`;
  b += `<rect width="${r1(c)}" height="${r1(c)}" fill="#0d5eaf"/>` +
    `<rect x="${r1(2 * s)}" width="${r1(s)}" height="${r1(c)}" fill="#fff"/>` +
    `<rect y="${r1(2 * s)}" width="${r1(c)}" height="${r1(s)}" fill="#fff"/>`;
  return flag(W, Hh, b);
};

// --- Compass rose: N at the top, a question mark at the east point.
const compass = () => {
  const cx = 200, cy = 185, L = 120, S = 62, w = 20;
  const pt = (ang, len, wid) => {
    const a = ang * Math.PI / 180, p = a + Math.PI / 2;
    const tip = [cx + len * Math.sin(a), cy - len * Math.cos(a)];
    const l = [cx + wid * Math.sin(p), cy - wid * Math.cos(p)];
    const r = [cx - wid * Math.sin(p), cy + wid * Math.cos(p)];
    return { tip, l, r };
  };
  const half = (ang, len, wid, c1, c2) => {
    const { tip, l, r } = pt(ang, len, wid);
    return `<polygon points="${r1(cx)},${cy} ${r1(tip[0])},${r1(tip[1])} ${r1(l[0])},${r1(l[1])}" fill="${c1}" stroke="#2b3a48" stroke-width="1.5" stroke-linejoin="round"/>` +
      `<polygon points="${r1(cx)},${cy} ${r1(tip[0])},${r1(tip[1])} ${r1(r[0])},${r1(r[1])}" fill="${c2}" stroke="#2b3a48" stroke-width="1.5" stroke-linejoin="round"/>`;
  };
  let b = `<circle cx="${cx}" cy="${cy}" r="${L + 8}" fill="#fdfcf7" stroke="#2b3a48" stroke-width="3"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${L - 30}" fill="none" stroke="#b8c2cc" stroke-width="2"/>`;
  for (const a of [45, 135, 225, 315]) b += half(a, S, w * 0.6, '#9aa5b1', '#dfe4e9');
  for (const a of [90, 180, 270]) b += half(a, L, w, '#2b3a48', '#f4f1e6');
  b += half(0, L, w, '#c0262d', '#f08080');
  b += `<circle cx="${cx}" cy="${cy}" r="7" fill="#2b3a48"/>`;
  b += `<text x="${cx}" y="${cy - L - 16}" text-anchor="middle" font-family="DejaVu Sans" font-size="32" font-weight="bold" fill="#c0262d">N</text>`;
  b += `<text x="${cx + L + 22}" y="${cy + 12}" text-anchor="start" font-family="DejaVu Sans" font-size="36" font-weight="bold" fill="#1f5fa8">?</text>`;
  return frame(400, 360, b);
};

export default [
  { file: 'japan flag.jpg', svg: flag(360, 240, `<rect width="360" height="240" fill="#fff"/><circle cx="180" cy="120" r="72" fill="#bc002d"/>`) },
  { file: 'geo-compass-rose.png', svg: compass() },
  { file: 'geo-swiss-flag.jpg', svg: (() => {
    const S = 260, u = S / 32, len = 20 * u, wid = 6 * u, o = (S - len) / 2, t = (S - wid) / 2;
    return flag(S, S, `<rect width="${S}" height="${S}" fill="#da291c"/>` +
      `<rect x="${r1(o)}" y="${r1(t)}" width="${r1(len)}" height="${r1(wid)}" fill="#fff"/>` +
      `<rect x="${r1(t)}" y="${r1(o)}" width="${r1(wid)}" height="${r1(len)}" fill="#fff"/>`);
  })() },
  { file: 'geo-globe-equator.jpg', svg: frame(400, 300, globe(200, 150, 118, [
    { lat: 30, color: '#8fb3c9', width: 1.5 }, { lat: -30, color: '#8fb3c9', width: 1.5 },
    { lat: 60, color: '#8fb3c9', width: 1.5 }, { lat: -60, color: '#8fb3c9', width: 1.5 },
    { lat: 0, color: '#d7261e', width: 6 },
  ])) },
  { file: 'geo-brazil-flag.jpg', svg: brazil() },
  { file: 'geo-bangladesh-flag.jpg', svg: flag(360, 216, `<rect width="360" height="216" fill="#006a4e"/><circle cx="162" cy="108" r="72" fill="#f42a41"/>`) },
  { file: 'geo-italy-flag.jpg', svg: flag(360, 240, `<rect width="120" height="240" fill="#009246"/><rect x="120" width="120" height="240" fill="#fff"/><rect x="240" width="120" height="240" fill="#ce2b37"/>`) },
  { file: 'geo-globe-tropic.jpg', svg: frame(400, 300, globe(150, 150, 118, [
    { lat: 66.5, color: '#7d8e9c', width: 2.5, label: '66.5°N', lx: 290, tcolor: '#55636f' },
    { lat: 23.5, color: '#d7261e', width: 6 },
    { lat: 0, color: '#1f4e79', width: 3.5, label: '0°', lx: 290 },
    { lat: -23.5, color: '#7d8e9c', width: 2.5, dash: '8 5', label: '23.5°S', lx: 290, tcolor: '#55636f' },
  ])) },
  { file: 'geo-nepal-flag.jpg', svg: nepal() },
  { file: 'geo-sweden-flag.jpg', svg: flag(352, 220, `<rect width="352" height="220" fill="#006aa7"/><rect x="110" width="44" height="220" fill="#fecc02"/><rect y="88" width="352" height="44" fill="#fecc02"/>`) },
  { file: 'geo-greece-flag.jpg', svg: greece() },
];
