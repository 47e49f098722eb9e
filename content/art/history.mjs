// History pictures: simple drawings of monuments, objects and flags named in the history questions.
const svg = (inner, h = 300, bg = '#ffffff') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="${h}" viewBox="0 0 400 ${h}">` +
  `<rect width="400" height="${h}" fill="${bg}"/>${inner}</svg>`;

const rad = (deg) => (deg * Math.PI) / 180;
const pt = (cx, cy, r, deg) => [cx + r * Math.cos(rad(deg)), cy + r * Math.sin(rad(deg))];
const f = (n) => n.toFixed(1);
const sky = (id, top, bottom, h) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
  `<rect width="400" height="${h}" fill="url(#${id})"/>`;
// a pointed (Mughal style) arch opening: base from x0 to x1 at y, springing at ys, apex at ya
const pointedArch = (x0, x1, y, ys, ya, fill) => {
  const m = (x0 + x1) / 2;
  return `<path d="M${x0},${y} L${x0},${ys} Q${x0},${ya + (ys - ya) * 0.35} ${m},${ya} ` +
    `Q${x1},${ya + (ys - ya) * 0.35} ${x1},${ys} L${x1},${y} Z" fill="${fill}"/>`;
};
// onion dome sitting on a base from x0 to x1 at y, tip at yt
const onion = (x0, x1, y, yt, fill, stroke) => {
  const w = x1 - x0, m = (x0 + x1) / 2, bulge = w * 0.14, hgt = y - yt;
  return `<path d="M${x0},${y} C${x0 - bulge},${y - hgt * 0.35} ${x0 - bulge * 0.5},${y - hgt * 0.75} ${m},${yt} ` +
    `C${x1 + bulge * 0.5},${y - hgt * 0.75} ${x1 + bulge},${y - hgt * 0.35} ${x1},${y} Z" ` +
    `fill="${fill}" stroke="${stroke}" stroke-width="2"/>`;
};

// Taj Mahal: onion dome on a drum, the main hall with its tall arch, four minarets on the plinth
const taj = () => {
  const W = '#f7f3ea', S = '#8d8574', D = '#c9c0ad';
  let s = sky('tjs', '#9fd0f0', '#e6f4fb', 300);
  s += `<rect y="262" width="400" height="38" fill="#7dbb6a"/><rect x="185" y="262" width="30" height="38" fill="#6fb3d9"/>`;
  s += `<rect x="50" y="244" width="300" height="18" fill="${W}" stroke="${S}" stroke-width="2"/>`;
  for (const x of [72, 328]) {
    s += `<path d="M${x - 7},244 L${x - 5},120 L${x + 5},120 L${x + 7},244 Z" fill="${W}" stroke="${S}" stroke-width="2"/>`;
    for (const y of [200, 160, 122]) s += `<rect x="${x - 9}" y="${y - 3}" width="18" height="5" fill="${W}" stroke="${S}" stroke-width="1.5"/>`;
    s += onion(x - 7, x + 7, 118, 100, W, S) + `<line x1="${x}" y1="100" x2="${x}" y2="92" stroke="${S}" stroke-width="2"/>`;
  }
  s += `<rect x="120" y="150" width="160" height="94" fill="${W}" stroke="${S}" stroke-width="2"/>`;
  s += pointedArch(178, 222, 244, 192, 162, D);
  for (const x of [132, 246]) {
    s += pointedArch(x, x + 22, 196, 178, 164, D) + pointedArch(x, x + 22, 240, 222, 208, D);
  }
  for (const x of [138, 262]) {
    s += `<rect x="${x - 11}" y="132" width="22" height="18" fill="${W}" stroke="${S}" stroke-width="1.5"/>`;
    s += onion(x - 12, x + 12, 132, 110, W, S);
  }
  s += `<rect x="166" y="126" width="68" height="24" fill="${W}" stroke="${S}" stroke-width="2"/>`;
  s += onion(166, 234, 127, 42, W, S);
  s += `<line x1="200" y1="42" x2="200" y2="24" stroke="#b89a4a" stroke-width="3"/><circle cx="200" cy="32" r="3" fill="#b89a4a"/>`;
  return svg(s);
};

// Gandhi's spinning wheel: spoked wheel with crank on a wooden base, spindle and thread on the left
const charkha = () => {
  const B = '#8a5a2b', L = '#b07a45';
  let s = `<rect width="400" height="300" fill="#fbf5e6"/>`;
  s += `<rect x="40" y="238" width="320" height="20" rx="4" fill="${B}"/>`;
  s += `<path d="M236,238 L250,140 L264,238 Z" fill="${L}" stroke="${B}" stroke-width="3"/>`;
  const cx = 250, cy = 140, R = 88;
  for (let i = 0; i < 12; i++) {
    const [x, y] = pt(cx, cy, R, i * 30);
    s += `<line x1="${cx}" y1="${cy}" x2="${f(x)}" y2="${f(y)}" stroke="${L}" stroke-width="4"/>`;
  }
  s += `<circle cx="${cx}" cy="${cy}" r="${R}" fill="none" stroke="${B}" stroke-width="9"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${R - 9}" fill="none" stroke="#d8b98a" stroke-width="2" stroke-dasharray="6 5"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="12" fill="${B}"/>`;
  s += `<line x1="${cx}" y1="${cy}" x2="${cx + 40}" y2="${cy + 44}" stroke="${B}" stroke-width="7" stroke-linecap="round"/>`;
  s += `<rect x="${cx + 34}" y="${cy + 40}" width="22" height="9" rx="4" fill="${L}" stroke="${B}" stroke-width="2"/>`;
  s += `<rect x="78" y="190" width="14" height="48" fill="${L}" stroke="${B}" stroke-width="3"/>`;
  s += `<rect x="112" y="190" width="14" height="48" fill="${L}" stroke="${B}" stroke-width="3"/>`;
  s += `<line x1="60" y1="192" x2="140" y2="192" stroke="#555" stroke-width="4"/>`;
  s += `<ellipse cx="102" cy="192" rx="8" ry="7" fill="#e8e0cc" stroke="#555" stroke-width="2"/>`;
  s += `<line x1="102" y1="185" x2="${cx}" y2="${cy - R - 4}" stroke="#555" stroke-width="1.5"/>`;
  s += `<line x1="102" y1="199" x2="${cx}" y2="${cy + R + 4}" stroke="#555" stroke-width="1.5"/>`;
  s += `<path d="M60,192 Q48,180 30,170" fill="none" stroke="#777" stroke-width="1.5"/>`;
  s += `<circle cx="26" cy="166" r="12" fill="#ffffff" stroke="#ccc" stroke-width="2"/><circle cx="16" cy="160" r="8" fill="#ffffff" stroke="#ccc" stroke-width="2"/>`;
  return svg(s);
};

// Pyramids of Giza: three pyramids of different sizes in the desert, lit from the left
const giza = () => {
  let s = sky('gzs', '#7cc0ec', '#f3e7c8', 300);
  s += `<circle cx="340" cy="55" r="24" fill="#ffd54a"/>`;
  s += `<rect y="228" width="400" height="72" fill="#e6c47e"/>`;
  const pyr = (x0, x1, y, ax, ay) =>
    `<path d="M${x0},${y} L${ax},${ay} L${ax + (x1 - x0) * 0.08},${y} Z" fill="#e9c77f"/>` +
    `<path d="M${ax + (x1 - x0) * 0.08},${y} L${ax},${ay} L${x1},${y} Z" fill="#b8904e"/>` +
    `<path d="M${x0},${y} L${ax},${ay} L${x1},${y}" fill="none" stroke="#8e6d36" stroke-width="2"/>`;
  s += pyr(230, 380, 240, 300, 140);
  s += pyr(120, 330, 248, 220, 95);
  s += pyr(20, 250, 256, 130, 70);
  s += `<path d="M0,256 Q200,244 400,252 L400,300 L0,300 Z" fill="#dcb770"/>`;
  return svg(s);
};

// Great Wall of China: the wall with battlements and watchtowers winding over green ridges
const greatWall = () => {
  let s = sky('gws', '#a9d6f5', '#eef7fc', 300);
  s += `<path d="M0,170 L60,120 L130,160 L210,95 L290,150 L350,110 L400,140 L400,300 L0,300 Z" fill="#8fbf7a"/>`;
  s += `<path d="M0,230 L70,180 L150,215 L230,160 L310,205 L400,170 L400,300 L0,300 Z" fill="#5f9e55"/>`;
  const wall = 'M0,250 C50,240 60,190 100,186 S160,225 200,200 S250,150 290,158 S350,200 400,182';
  s += `<path d="${wall}" fill="none" stroke="#7d6a4d" stroke-width="22" stroke-linejoin="round"/>`;
  s += `<path d="${wall}" fill="none" stroke="#c9b48a" stroke-width="15" stroke-linejoin="round"/>`;
  s += `<path d="${wall}" transform="translate(0,-11)" fill="none" stroke="#a38d66" stroke-width="7" stroke-dasharray="6 5"/>`;
  const tower = (x, y) =>
    `<rect x="${x - 13}" y="${y - 34}" width="26" height="34" fill="#b9a277" stroke="#6d5b40" stroke-width="2"/>` +
    `<path d="M${x - 14},${y - 34} v-6 h6 v6 h5 v-6 h6 v6 h5 v-6 h6 v6 Z" fill="#b9a277" stroke="#6d5b40" stroke-width="2"/>` +
    `<rect x="${x - 4}" y="${y - 24}" width="8" height="11" fill="#4a3d2b"/>`;
  s += tower(100, 184) + tower(290, 156) + tower(30, 240) + tower(200, 197);
  return svg(s);
};

// Statue of Liberty: green robed figure with raised torch and spiked crown, on its pedestal
const liberty = () => {
  const G = '#5fa38f', D = '#3f7a68';
  let s = sky('lbs', '#8ec9ee', '#eaf6fc', 400);
  s += `<path d="M150,400 L160,318 L240,318 L250,400 Z" fill="#b9b0a0" stroke="#7d7566" stroke-width="2"/>`;
  s += `<rect x="150" y="306" width="100" height="14" fill="#cfc6b4" stroke="#7d7566" stroke-width="2"/>`;
  s += `<path d="M176,306 L180,230 Q182,170 190,140 L212,140 Q222,172 222,230 L226,306 Z" fill="${G}" stroke="${D}" stroke-width="2"/>`;
  s += `<path d="M186,180 Q196,240 188,300 M204,168 Q214,230 210,302" fill="none" stroke="${D}" stroke-width="2"/>`;
  s += `<path d="M207,146 L226,96 L236,100 L218,152 Z" fill="${G}" stroke="${D}" stroke-width="2"/>`;
  s += `<path d="M226,98 L234,50 L244,52 L236,102 Z" fill="${G}" stroke="${D}" stroke-width="2"/>`;
  s += `<path d="M230,52 L248,55 L246,44 L232,41 Z" fill="#c9a94a" stroke="#8d7430" stroke-width="2"/>`;
  s += `<path d="M240,42 Q228,28 240,12 Q244,26 252,22 Q254,36 240,42 Z" fill="#f2b233" stroke="#d4861c" stroke-width="2"/>`;
  s += `<rect x="164" y="168" width="22" height="34" rx="2" transform="rotate(-12 175 185)" fill="${G}" stroke="${D}" stroke-width="2"/>`;
  s += `<circle cx="200" cy="126" r="14" fill="${G}" stroke="${D}" stroke-width="2"/>`;
  for (let i = 0; i < 7; i++) {
    const a = -165 + i * 25;
    const [x0, y0] = pt(200, 122, 12, a - 6), [x1, y1] = pt(200, 122, 12, a + 6), [xt, yt] = pt(200, 122, 30, a);
    s += `<path d="M${f(x0)},${f(y0)} L${f(xt)},${f(yt)} L${f(x1)},${f(y1)} Z" fill="${G}" stroke="${D}" stroke-width="1.5"/>`;
  }
  s += `<rect x="187" y="111" width="26" height="7" fill="${G}" stroke="${D}" stroke-width="1.5"/>`;
  return svg(s, 400);
};

// India Gate: the sandstone war-memorial arch with its stepped top and shallow bowl
const indiaGate = () => {
  const C = '#d9a679', S = '#9c6b42', K = '#c08d60';
  let s = sky('igs', '#9fd0f0', '#fdf2e2', 300);
  s += `<rect y="270" width="400" height="30" fill="#7dbb6a"/><rect y="266" width="400" height="6" fill="#cbb9a0"/>`;
  s += `<rect x="115" y="112" width="170" height="158" fill="${C}" stroke="${S}" stroke-width="2"/>`;
  s += `<path d="M162,270 L162,170 A38,38 0 0 1 238,170 L238,270 Z" fill="#6e4c30"/>`;
  s += `<path d="M162,170 A38,38 0 0 1 238,170" fill="none" stroke="${S}" stroke-width="5"/>`;
  s += `<rect x="125" y="125" width="26" height="135" fill="none" stroke="${K}" stroke-width="2"/><rect x="249" y="125" width="26" height="135" fill="none" stroke="${K}" stroke-width="2"/>`;
  s += `<rect x="108" y="102" width="184" height="12" fill="${K}" stroke="${S}" stroke-width="2"/>`;
  s += `<rect x="130" y="76" width="140" height="26" fill="${C}" stroke="${S}" stroke-width="2"/>`;
  s += `<rect x="150" y="58" width="100" height="18" fill="${C}" stroke="${S}" stroke-width="2"/>`;
  s += `<rect x="165" y="48" width="70" height="10" fill="${K}" stroke="${S}" stroke-width="2"/>`;
  s += `<path d="M180,48 Q182,30 200,30 Q218,30 220,48 Z" fill="${C}" stroke="${S}" stroke-width="2"/>`;
  return svg(s);
};

// Roman Colosseum: three tiers of arches and an attic storey, the outer ring broken away on the right
const colosseum = () => {
  const T = '#dcc9a0', S = '#8c7650', H = '#6b5638';
  let s = sky('cls', '#9fd0f0', '#f4f0e4', 300);
  s += `<rect y="258" width="400" height="42" fill="#b9ad93"/>`;
  // inner ring seen through the broken part
  s += `<path d="M250,96 Q320,100 372,112 L372,258 L250,258 Z" fill="#cbb58a" stroke="${S}" stroke-width="2"/>`;
  for (let x = 262; x < 366; x += 22)
    for (const y of [150, 200]) s += `<path d="M${x},${y + 30} v-20 a7,7 0 0 1 14,0 v20 Z" fill="${H}" opacity="0.7"/>`;
  const outline = 'M28,104 Q150,80 272,92 L290,124 L312,150 L332,184 L356,214 L372,258 L28,258 Z';
  s += `<defs><clipPath id="clc"><path d="${outline}"/></clipPath></defs>`;
  let g = `<rect x="0" y="60" width="400" height="200" fill="${T}"/>`;
  const tiers = [[214, 42], [170, 42], [126, 42]];
  for (const [y, h] of tiers) {
    g += `<rect x="0" y="${y + h - 4}" width="400" height="5" fill="#c4ae80"/>`;
    for (let x = 34; x < 372; x += 28) g += `<path d="M${x},${y + h - 4} v-${h - 18} a9,9 0 0 1 18,0 v${h - 18} Z" fill="${H}"/>`;
  }
  g += `<rect x="0" y="122" width="400" height="5" fill="#c4ae80"/>`;
  for (let x = 40; x < 372; x += 28) g += `<rect x="${x}" y="98" width="8" height="12" fill="${H}"/>`;
  s += `<g clip-path="url(#clc)">${g}</g>`;
  s += `<path d="${outline}" fill="none" stroke="${S}" stroke-width="3"/>`;
  return svg(s);
};

// Qutub Minar: tall fluted tapering tower of five storeys with projecting balconies
const qutub = () => {
  const R = '#b8583b', D = '#8a3b24', M = '#efe6d6';
  let s = sky('qms', '#9fd0f0', '#f6efe2', 400);
  s += `<rect y="370" width="400" height="30" fill="#7dbb6a"/>`;
  const base = 370, top = 38, w0 = 36, w1 = 14;
  const half = (y) => w1 + ((y - top) / (base - top)) * (w0 - w1);
  const storeys = [370, 268, 196, 140, 88, 38];
  for (let i = 0; i < 5; i++) {
    const yb = storeys[i], yt = storeys[i + 1] + 6, hb = half(yb), ht = half(yt);
    const fill = i >= 3 ? M : R;
    s += `<path d="M${200 - hb},${yb} L${200 - ht},${yt} L${200 + ht},${yt} L${200 + hb},${yb} Z" fill="${fill}" stroke="${D}" stroke-width="2"/>`;
    for (let k = -2; k <= 2; k++) {
      const xb = 200 + (k * hb) / 2.6, xt = 200 + (k * ht) / 2.6;
      s += `<line x1="${f(xb)}" y1="${yb}" x2="${f(xt)}" y2="${yt}" stroke="${D}" stroke-width="1.5" opacity="0.6"/>`;
    }
    if (i >= 3) s += `<rect x="${f(200 - half(yb - 20))}" y="${yb - 26}" width="${f(2 * half(yb - 20))}" height="8" fill="${R}"/>`;
    const by = storeys[i + 1] + 6, bw = half(by) + 8;
    s += `<rect x="${f(200 - bw)}" y="${by - 6}" width="${f(2 * bw)}" height="7" fill="${M}" stroke="${D}" stroke-width="2"/>`;
    s += `<path d="M${f(200 - bw + 2)},${by + 1} L${f(200 - half(by + 12))},${by + 12} L${f(200 + half(by + 12))},${by + 12} L${f(200 + bw - 2)},${by + 1} Z" fill="${D}" opacity="0.5"/>`;
    for (let x = 200 - bw + 4; x < 200 + bw - 2; x += 6) s += `<line x1="${f(x)}" y1="${by - 6}" x2="${f(x)}" y2="${by - 12}" stroke="${D}" stroke-width="1.5"/>`;
  }
  s += `<rect x="${200 - w0 - 10}" y="362" width="${2 * w0 + 20}" height="10" fill="#c9b89a" stroke="${D}" stroke-width="2"/>`;
  return svg(s, 400);
};

// Flag of the USSR: red field, gold hammer and sickle under a gold-edged red star
const ussrFlag = () => {
  const Y = '#ffd700';
  let s = '';
  const star = [];
  for (let i = 0; i < 10; i++) {
    const [x, y] = pt(66, 24, i % 2 ? 4.6 : 12, -90 + i * 36);
    star.push(`${f(x)},${f(y)}`);
  }
  s += `<polygon points="${star.join(' ')}" fill="#cc0000" stroke="${Y}" stroke-width="2" stroke-linejoin="miter"/>`;
  // sickle blade: arc from the handle end at lower left, round the right, tip at the top left
  const [ax, ay] = pt(68, 66, 22, 130), [bx, by] = pt(68, 66, 22, -125);
  s += `<path d="M${f(ax)},${f(ay)} A22,22 0 1 0 ${f(bx)},${f(by)}" fill="none" stroke="${Y}" stroke-width="6"/>`;
  s += `<line x1="${f(ax)}" y1="${f(ay)}" x2="${f(ax - 10)}" y2="${f(ay + 10)}" stroke="${Y}" stroke-width="7" stroke-linecap="round"/>`;
  // hammer: head at upper left, handle running down to the right
  s += `<g transform="translate(52,56) rotate(-45)"><rect x="-2.8" y="0" width="5.6" height="40" fill="${Y}"/>` +
    `<rect x="-12" y="-6" width="20" height="9" fill="${Y}"/></g>`;
  s = `<rect width="400" height="200" fill="#cc0000"/><g transform="translate(66,50) scale(1.3) translate(-66,-50)">${s}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200" viewBox="0 0 400 200">${s}</svg>`;
};

// Charminar: square arched monument with four tall corner minarets topped by small domes
const charminar = () => {
  const C = '#eadfc4', S = '#9b8a66', D = '#b9a77f';
  let s = sky('chs', '#9fd0f0', '#f6efe2', 360);
  s += `<rect y="330" width="400" height="30" fill="#c8b99a"/>`;
  s += `<rect x="110" y="150" width="180" height="180" fill="${C}" stroke="${S}" stroke-width="2"/>`;
  s += pointedArch(146, 254, 330, 230, 176, '#6d5a3d');
  s += `<rect x="104" y="140" width="192" height="12" fill="${D}" stroke="${S}" stroke-width="2"/>`;
  s += `<rect x="118" y="112" width="164" height="28" fill="${C}" stroke="${S}" stroke-width="2"/>`;
  for (let x = 124; x < 276; x += 13) s += pointedArch(x, x + 8, 136, 124, 117, '#8a7550');
  s += `<rect x="114" y="104" width="172" height="9" fill="${D}" stroke="${S}" stroke-width="2"/>`;
  for (const x of [108, 292]) {
    s += `<rect x="${x - 12}" y="150" width="24" height="180" fill="${C}" stroke="${S}" stroke-width="2"/>`;
    s += `<path d="M${x - 10},150 L${x - 8},40 L${x + 8},40 L${x + 10},150 Z" fill="${C}" stroke="${S}" stroke-width="2"/>`;
    for (const y of [150, 104, 66]) s += `<rect x="${x - 15}" y="${y - 5}" width="30" height="8" fill="${D}" stroke="${S}" stroke-width="2"/>`;
    s += onion(x - 9, x + 9, 40, 14, C, S) + `<line x1="${x}" y1="14" x2="${x}" y2="4" stroke="${S}" stroke-width="2"/>`;
  }
  return svg(s, 360);
};

// Ashoka Chakra: the navy-blue wheel with 24 spokes
const ashokaChakra = () => {
  const N = '#000080', cx = 200, cy = 150;
  let s = '';
  for (let i = 0; i < 24; i++) {
    const a = i * 15;
    const [x0, y0] = pt(cx, cy, 16, a - 4), [x1, y1] = pt(cx, cy, 16, a + 4);
    const [xm0, ym0] = pt(cx, cy, 62, a - 3), [xm1, ym1] = pt(cx, cy, 62, a + 3), [xt, yt] = pt(cx, cy, 116, a);
    s += `<path d="M${f(x0)},${f(y0)} L${f(xm0)},${f(ym0)} L${f(xt)},${f(yt)} L${f(xm1)},${f(ym1)} L${f(x1)},${f(y1)} Z" fill="${N}"/>`;
    const [bx, by] = pt(cx, cy, 116, a + 7.5);
    s += `<circle cx="${f(bx)}" cy="${f(by)}" r="3.2" fill="${N}"/>`;
  }
  s += `<circle cx="${cx}" cy="${cy}" r="120" fill="none" stroke="${N}" stroke-width="9"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="20" fill="${N}"/>`;
  return svg(s);
};

export default [
  { file: 'Taj-mahal.jpg', svg: taj() },
  { file: 'gandhi-charkha.jpg', svg: charkha() },
  { file: 'giza-pyramids.jpg', svg: giza() },
  { file: 'great-wall-china.jpg', svg: greatWall() },
  { file: 'liberty-statue.jpg', svg: liberty() },
  { file: 'india-gate-arch.jpg', svg: indiaGate() },
  { file: 'roman-colosseum.jpg', svg: colosseum() },
  { file: 'qutub-minar.jpg', svg: qutub() },
  { file: 'ussr-flag.png', svg: ussrFlag() },
  { file: 'charminar-hyd.jpg', svg: charminar() },
  { file: 'ashoka-chakra.jpg', svg: ashokaChakra() },
];
