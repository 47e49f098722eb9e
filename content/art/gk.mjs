// Drawings for the general-knowledge questions (rendered to src/assets/quiz-img by the build script).

const svg = (w, h, body, bg = '#ffffff') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<rect width="${w}" height="${h}" fill="${bg}"/>${body}</svg>`;

const f = (n) => n.toFixed(1);

// The Ashoka chakra: 24 spokes, a hub and the small rim lobes between the spokes.
const chakra = (cx, cy, r, colour = '#000080') => {
  const sw = Math.max(1.2, r / 14);
  let s = `<circle cx="${cx}" cy="${cy}" r="${f(r)}" fill="none" stroke="${colour}" stroke-width="${f(sw)}"/>`;
  for (let i = 0; i < 24; i++) {
    const a = (i * Math.PI) / 12;
    const b = a + Math.PI / 24;
    const x1 = cx + Math.cos(a) * r * 0.16, y1 = cy + Math.sin(a) * r * 0.16;
    const x2 = cx + Math.cos(a) * r * 0.96, y2 = cy + Math.sin(a) * r * 0.96;
    const px = Math.cos(a + Math.PI / 2) * r * 0.045, py = Math.sin(a + Math.PI / 2) * r * 0.045;
    const mx = cx + Math.cos(a) * r * 0.45, my = cy + Math.sin(a) * r * 0.45;
    s += `<polygon points="${f(x1)},${f(y1)} ${f(mx + px)},${f(my + py)} ${f(x2)},${f(y2)} ${f(mx - px)},${f(my - py)}" fill="${colour}"/>`;
    s += `<circle cx="${f(cx + Math.cos(b) * r)}" cy="${f(cy + Math.sin(b) * r)}" r="${f(r * 0.045)}" fill="${colour}"/>`;
  }
  s += `<circle cx="${cx}" cy="${cy}" r="${f(r * 0.18)}" fill="${colour}"/>`;
  return s;
};

const indianFlag = svg(400, 300, `
  <rect x="22" y="20" width="8" height="270" fill="#7a5230"/>
  <g transform="translate(30 30)">
    <rect width="340" height="76" fill="#FF9933"/>
    <rect y="76" width="340" height="76" fill="#ffffff"/>
    <rect y="152" width="340" height="76" fill="#138808"/>
    ${chakra(170, 114, 34)}
    <rect width="340" height="228" fill="none" stroke="#999" stroke-width="1.5"/>
  </g>`, '#eaf4fb');

const ashokaChakra = svg(400, 400, `
  <circle cx="200" cy="200" r="182" fill="#ffffff" stroke="#dddddd" stroke-width="2"/>
  ${chakra(200, 200, 165)}`, '#f4f6fb');

const peacock = (() => {
  let fan = '';
  const base = [200, 250];
  for (let ring = 0; ring < 3; ring++) {
    const len = [170, 132, 92][ring];
    const n = [19, 15, 11][ring];
    for (let i = 0; i < n; i++) {
      const a = Math.PI * (1.02 + (0.96 * i) / (n - 1));
      const x = base[0] + Math.cos(a) * len, y = base[1] + Math.sin(a) * len;
      const deg = (a * 180) / Math.PI + 90;
      fan += `<line x1="${base[0]}" y1="${base[1]}" x2="${f(x)}" y2="${f(y)}" stroke="#2e7d32" stroke-width="2"/>`;
      fan += `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(deg)})">` +
        `<ellipse rx="15" ry="21" fill="#3f9e3a"/><ellipse rx="10" ry="14" fill="#d4af37"/>` +
        `<ellipse rx="7" ry="10" fill="#0f6b8f"/><ellipse rx="4" ry="6" fill="#1a237e"/></g>`;
    }
  }
  return svg(400, 320, `
  <path d="M20 250 A180 180 0 0 1 380 250 Z" fill="#5fae4f" opacity="0.55"/>
  ${fan}
  <ellipse cx="200" cy="262" rx="30" ry="44" fill="#1565c0"/>
  <path d="M190 236 Q184 180 200 140 Q216 180 210 236 Z" fill="#1976d2"/>
  <circle cx="200" cy="132" r="16" fill="#1976d2"/>
  <ellipse cx="194" cy="128" rx="5" ry="3" fill="#ffffff"/><circle cx="194" cy="128" r="2" fill="#111"/>
  <ellipse cx="206" cy="128" rx="5" ry="3" fill="#ffffff"/><circle cx="206" cy="128" r="2" fill="#111"/>
  <polygon points="196,138 204,138 200,150" fill="#8d6e63"/>
  <g stroke="#1565c0" stroke-width="2">
    <line x1="200" y1="117" x2="190" y2="96"/><line x1="200" y1="117" x2="200" y2="94"/><line x1="200" y1="117" x2="210" y2="96"/>
  </g>
  <circle cx="190" cy="95" r="4" fill="#1565c0"/><circle cx="200" cy="92" r="4" fill="#1565c0"/><circle cx="210" cy="95" r="4" fill="#1565c0"/>
  <g stroke="#8d6e63" stroke-width="5" stroke-linecap="round">
    <line x1="190" y1="300" x2="186" y2="316"/><line x1="210" y1="300" x2="214" y2="316"/>
  </g>`, '#fbf8ef');
})();

const lotus = svg(400, 300, `
  <rect y="222" width="400" height="78" fill="#9ad1e8"/>
  <rect x="296" y="196" width="6" height="50" fill="#2e7d32"/>
  <path d="M238 200 Q300 172 362 200 Q300 214 238 200 Z" fill="#3f8f3f"/>
  <g stroke="#7cc47c" stroke-width="2"><line x1="300" y1="198" x2="250" y2="200"/><line x1="300" y1="198" x2="350" y2="200"/><line x1="300" y1="198" x2="275" y2="188"/><line x1="300" y1="198" x2="325" y2="188"/></g>
  <ellipse cx="90" cy="258" rx="60" ry="16" fill="#4d9e4d"/>
  <g stroke="#7cc47c" stroke-width="2"><line x1="90" y1="258" x2="40" y2="258"/><line x1="90" y1="258" x2="140" y2="258"/><line x1="90" y1="258" x2="65" y2="247"/><line x1="90" y1="258" x2="115" y2="247"/><line x1="90" y1="258" x2="70" y2="270"/><line x1="90" y1="258" x2="110" y2="270"/></g>
  <g stroke="#b0306a" stroke-width="2">
    <path d="M200 205 C140 200 100 160 90 120 C140 130 180 160 200 205 Z" fill="#f48fb1"/>
    <path d="M200 205 C260 200 300 160 310 120 C260 130 220 160 200 205 Z" fill="#f48fb1"/>
    <path d="M200 205 C150 180 130 120 140 70 C180 100 200 150 200 205 Z" fill="#f06292"/>
    <path d="M200 205 C250 180 270 120 260 70 C220 100 200 150 200 205 Z" fill="#f06292"/>
    <path d="M200 205 C175 160 175 90 200 40 C225 90 225 160 200 205 Z" fill="#ec407a"/>
  </g>
  <rect x="196" y="204" width="8" height="40" fill="#2e7d32"/>`, '#fff7f2');

const trafficLight = svg(400, 360, `
  <rect x="190" y="300" width="20" height="60" fill="#555"/>
  <rect x="140" y="20" width="120" height="290" rx="20" fill="#222" stroke="#111" stroke-width="4"/>
  <circle cx="200" cy="80" r="40" fill="#ff1e1e"/>
  <circle cx="200" cy="80" r="52" fill="none" stroke="#ff6b6b" stroke-width="6" opacity="0.6"/>
  <circle cx="188" cy="68" r="10" fill="#ffffff" opacity="0.55"/>
  <circle cx="200" cy="165" r="40" fill="#5a4a14"/>
  <circle cx="200" cy="250" r="40" fill="#1b3d1f"/>
  <g fill="none" stroke="#ff4d4d" stroke-width="5" stroke-linecap="round" opacity="0.8">
    <line x1="90" y1="80" x2="118" y2="80"/><line x1="282" y1="80" x2="310" y2="80"/>
    <line x1="100" y1="40" x2="122" y2="54"/><line x1="300" y1="40" x2="278" y2="54"/>
    <line x1="100" y1="120" x2="122" y2="106"/><line x1="300" y1="120" x2="278" y2="106"/>
  </g>`, '#eef3f7');

const elephant = svg(400, 300, `
  <rect y="262" width="400" height="38" fill="#c9b58f"/>
  <g fill="#7d7f86">
    <ellipse cx="190" cy="160" rx="115" ry="78"/>
    <rect x="100" y="190" width="34" height="80" rx="10"/>
    <rect x="145" y="200" width="34" height="70" rx="10"/>
    <rect x="215" y="200" width="34" height="70" rx="10"/>
    <rect x="258" y="190" width="34" height="80" rx="10"/>
    <circle cx="300" cy="120" r="52"/>
    <path d="M330 140 C360 170 350 220 360 250 C364 262 380 262 384 252 C370 230 380 180 352 128 Z"/>
  </g>
  <path d="M78 150 C60 170 62 200 70 215" fill="none" stroke="#7d7f86" stroke-width="6" stroke-linecap="round"/>
  <path d="M66 210 l-6 14 l12 -4 Z" fill="#555"/>
  <path d="M290 90 C240 80 228 150 262 178 C280 190 300 170 296 150 Z" fill="#6b6d74" stroke="#5b5d63" stroke-width="3"/>
  <circle cx="322" cy="108" r="6" fill="#222"/>
  <path d="M336 160 C352 180 372 184 386 176" fill="none" stroke="#fffaf0" stroke-width="9" stroke-linecap="round"/>
  <g fill="#5b5d63">
    <rect x="100" y="262" width="34" height="8" rx="3"/><rect x="145" y="262" width="34" height="8" rx="3"/>
    <rect x="215" y="262" width="34" height="8" rx="3"/><rect x="258" y="262" width="34" height="8" rx="3"/>
  </g>`, '#eef6e8');

const rupeeSign = svg(400, 360, `
  <circle cx="200" cy="180" r="160" fill="#f6d365" stroke="#c99a2e" stroke-width="10"/>
  <circle cx="200" cy="180" r="138" fill="none" stroke="#e0b84a" stroke-width="4"/>
  <g fill="none" stroke="#3b2b0b" stroke-width="26" stroke-linejoin="round">
    <line x1="122" y1="86" x2="282" y2="86" stroke-linecap="square"/>
    <line x1="122" y1="136" x2="282" y2="136" stroke-linecap="square"/>
    <path d="M122 86 H170 C240 86 240 186 170 186 H128 L250 290" stroke-linecap="butt"/>
  </g>`, '#fffdf5');

const redCross = svg(400, 300, `
  <rect x="60" y="30" width="280" height="240" fill="#ffffff" stroke="#dddddd" stroke-width="2"/>
  <rect x="165" y="55" width="70" height="190" fill="#e30613"/>
  <rect x="105" y="115" width="190" height="70" fill="#e30613"/>`, '#eef1f4');

const hornbill = svg(400, 320, `
  <path d="M0 250 C120 236 260 262 400 240 L400 258 C260 280 120 254 0 268 Z" fill="#6d4c2f"/>
  <g transform="rotate(28 150 220)">
    <rect x="118" y="206" width="48" height="110" rx="8" fill="#ffffff" stroke="#cccccc" stroke-width="2"/>
    <rect x="118" y="262" width="48" height="22" fill="#111111"/>
  </g>
  <ellipse cx="200" cy="190" rx="82" ry="56" fill="#1b1b1b" transform="rotate(-18 200 190)"/>
  <path d="M150 170 C170 130 230 150 250 190 C230 200 190 210 150 170 Z" fill="#f2f2f2" opacity="0.9"/>
  <path d="M130 210 C160 240 210 250 250 230" fill="none" stroke="#f5f5f5" stroke-width="12"/>
  <ellipse cx="262" cy="120" rx="34" ry="42" fill="#f3e7b3"/>
  <path d="M240 140 C230 170 236 200 250 214 L270 210 C266 180 268 160 272 140 Z" fill="#f3e7b3"/>
  <circle cx="270" cy="110" r="7" fill="#c62828"/><circle cx="270" cy="110" r="3" fill="#111"/>
  <path d="M286 104 C330 100 370 130 388 176 C360 150 330 136 290 130 Z" fill="#f5c400" stroke="#8a6d00" stroke-width="2"/>
  <path d="M290 130 C330 136 360 150 388 176 C350 160 320 152 288 146 Z" fill="#e0a800" stroke="#8a6d00" stroke-width="2"/>
  <path d="M262 84 C300 66 350 74 372 104 C340 96 310 96 286 104 C278 96 270 90 262 84 Z" fill="#f7d000" stroke="#8a6d00" stroke-width="2"/>
  <path d="M288 104 C300 98 312 100 320 102" fill="none" stroke="#111" stroke-width="3"/>
  <g fill="#8d6e63"><rect x="186" y="238" width="8" height="18"/><rect x="214" y="238" width="8" height="18"/></g>`, '#e9f5fb');

const coconutTree = (() => {
  // A frond is a curved midrib with leaflets along it.
  const frond = (x0, y0, cx, cy, x1, y1) => {
    let s = `<path d="M${x0} ${y0} Q${cx} ${cy} ${x1} ${y1}" fill="none" stroke="#2e7d32" stroke-width="6" stroke-linecap="round"/>`;
    for (let t = 0.12; t < 0.98; t += 0.08) {
      const x = (1 - t) ** 2 * x0 + 2 * (1 - t) * t * cx + t * t * x1;
      const y = (1 - t) ** 2 * y0 + 2 * (1 - t) * t * cy + t * t * y1;
      const dx = 2 * (1 - t) * (cx - x0) + 2 * t * (x1 - cx);
      const dy = 2 * (1 - t) * (cy - y0) + 2 * t * (y1 - cy);
      const l = Math.hypot(dx, dy);
      const nx = -dy / l, ny = dx / l;
      const len = 30 * (1 - t * 0.6);
      for (const sgn of [1, -1]) {
        s += `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x + (nx * sgn + dx / l * 0.5) * len)}" y2="${f(y + (ny * sgn + dy / l * 0.5) * len + 10)}" stroke="#43a047" stroke-width="4" stroke-linecap="round"/>`;
      }
    }
    return s;
  };
  let rings = '';
  for (let t = 0.05; t < 1; t += 0.07) {
    const x = (1 - t) ** 2 * 150 + 2 * (1 - t) * t * 170 + t * t * 232;
    const y = (1 - t) ** 2 * 380 + 2 * (1 - t) * t * 220 + t * t * 110;
    rings += `<line x1="${f(x - 11)}" y1="${f(y)}" x2="${f(x + 11)}" y2="${f(y - 2)}" stroke="#6d4c2f" stroke-width="3"/>`;
  }
  const top = [232, 106];
  return svg(400, 400, `
  <rect y="340" width="400" height="60" fill="#f2dfae"/>
  <path d="M0 340 C100 325 300 355 400 335 L400 345 L0 350 Z" fill="#7cc6e0"/>
  <path d="M150 380 Q170 220 232 110" fill="none" stroke="#9c7a54" stroke-width="24" stroke-linecap="round"/>
  ${rings}
  ${frond(top[0], top[1], 150, 40, 50, 130)}
  ${frond(top[0], top[1], 190, 70, 110, 210)}
  ${frond(top[0], top[1], 300, 30, 380, 120)}
  ${frond(top[0], top[1], 280, 70, 330, 220)}
  ${frond(top[0], top[1], 220, 40, 170, 20)}
  ${frond(top[0], top[1], 260, 40, 320, 20)}
  <g fill="#7a5a2a" stroke="#4e3a1a" stroke-width="2">
    <circle cx="222" cy="124" r="14"/><circle cx="244" cy="126" r="14"/><circle cx="233" cy="140" r="14"/>
  </g>`, '#eaf6fb');
})();

const kaniKonna = (() => {
  // Drooping racemes of yellow flowers hanging from a branch.
  const raceme = (x, y, len, seed) => {
    let s = `<path d="M${x} ${y} Q${x + 6} ${y + len / 2} ${x - 4} ${y + len}" fill="none" stroke="#7a6a1a" stroke-width="2"/>`;
    for (let i = 0; i < 24; i++) {
      const t = i / 23;
      const cx = x + Math.sin(i * 1.7 + seed) * (6 + 14 * (1 - t)) + 2 * t;
      const cy = y + 10 + t * len;
      const r = 9 - t * 4;
      s += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${i % 3 ? '#ffd600' : '#ffea00'}" stroke="#d4a600" stroke-width="1.2"/>`;
      s += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.3)}" fill="#e09a00"/>`;
    }
    return s;
  };
  const leaf = (x, y, rot) => `<g transform="translate(${x} ${y}) rotate(${rot})">` +
    [0, 1, 2].map((i) => `<ellipse cx="${18 + i * 26}" cy="-9" rx="13" ry="6" fill="#4caf50"/><ellipse cx="${18 + i * 26}" cy="9" rx="13" ry="6" fill="#43a047"/>`).join('') +
    `<line x1="0" y1="0" x2="84" y2="0" stroke="#2e7d32" stroke-width="2"/></g>`;
  return svg(400, 340, `
  <path d="M0 60 C120 80 260 40 400 70" fill="none" stroke="#6d4c2f" stroke-width="14" stroke-linecap="round"/>
  ${leaf(40, 68, -30)}${leaf(150, 66, -150)}${leaf(250, 58, -35)}${leaf(340, 68, -140)}
  ${raceme(70, 72, 190, 0.3)}${raceme(130, 70, 230, 1.1)}${raceme(200, 64, 210, 2.0)}
  ${raceme(265, 60, 240, 2.7)}${raceme(330, 68, 200, 3.5)}
  ${raceme(100, 74, 150, 4.2)}${raceme(232, 62, 170, 5.1)}${raceme(372, 70, 160, 5.9)}`, '#eef6fd');
})();

const unEmblem = (() => {
  const cx = 200, cy = 160, R = 112;
  let grid = '';
  // five parallels (60N, 30N, equator, 30S, 60S) and eight meridians
  for (const r of [R / 5, (2 * R) / 5, (3 * R) / 5, (4 * R) / 5, R]) grid += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#ffffff" stroke-width="3"/>`;
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    grid += `<line x1="${cx}" y1="${cy}" x2="${f(cx + Math.cos(a) * R)}" y2="${f(cy + Math.sin(a) * R)}" stroke="#ffffff" stroke-width="2.5"/>`;
  }
  // Land masses in a north-polar projection (pole in the centre, longitude 0 pointing down,
  // reaching 60 degrees south at the rim), from coarse [lat, lon] coastlines.
  const proj = ([lat, lon]) => {
    const r = ((90 - lat) * R) / 150, a = (lon * Math.PI) / 180;
    return `${f(cx + Math.sin(a) * r)},${f(cy + Math.cos(a) * r)}`;
  };
  const coasts = [
    [[71, -156], [60, -165], [55, -160], [60, -140], [50, -127], [40, -124], [32, -117], [23, -110], [16, -95], [9, -80],
      [20, -88], [21, -97], [29, -95], [30, -85], [25, -80], [35, -76], [45, -66], [47, -53], [52, -56], [60, -64],
      [62, -78], [55, -82], [60, -95], [68, -110], [70, -130]],
    [[60, -44], [65, -40], [70, -22], [78, -18], [83, -35], [82, -60], [77, -72], [70, -54], [65, -52]],
    [[12, -72], [10, -62], [5, -52], [-5, -35], [-23, -42], [-35, -57], [-52, -68], [-55, -70], [-40, -73], [-18, -70],
      [-5, -81], [2, -80], [8, -77]],
    [[36, -9], [43, -9], [48, -4], [51, 2], [54, 8], [57, 10], [58, 5], [62, 5], [70, 20], [71, 28], [68, 40], [70, 60],
      [73, 80], [76, 105], [72, 130], [70, 160], [66, -172], [60, 165], [52, 157], [60, 150], [54, 137], [40, 130],
      [35, 127], [38, 120], [30, 122], [22, 114], [18, 108], [10, 106], [1, 104], [8, 98], [16, 97], [22, 91], [15, 80],
      [8, 77], [20, 72], [25, 67], [25, 57], [22, 60], [17, 55], [13, 45], [21, 39], [28, 34], [30, 32], [36, 36],
      [37, 27], [40, 22], [38, 16], [45, 13], [44, 8], [43, 3], [36, -5]],
    [[35, -6], [31, -10], [21, -17], [15, -17], [5, -8], [5, 3], [4, 9], [-5, 12], [-17, 12], [-34, 18], [-34, 26],
      [-26, 33], [-15, 40], [-3, 40], [11, 51], [12, 43], [22, 37], [30, 32], [32, 20], [30, 19], [33, 11], [37, 10]],
    [[-12, 131], [-12, 137], [-17, 141], [-11, 142], [-25, 153], [-38, 147], [-38, 140], [-32, 133], [-35, 117],
      [-22, 114], [-14, 127]],
    [[50, -5], [52, 1], [58, -2], [58, -6], [54, -3]],
    [[31, 131], [35, 140], [41, 141], [45, 142], [43, 145], [40, 140], [35, 133]],
    [[-12, 49], [-25, 47], [-24, 44], [-16, 44]],
  ];
  const land = `<g fill="#ffffff">${coasts.map((c) => `<polygon points="${c.map(proj).join(' ')}"/>`).join('')}</g>`;
  let wreath = '';
  for (const side of [-1, 1]) {
    for (let i = 0; i < 9; i++) {
      const a = Math.PI / 2 + side * (0.35 + i * 0.27);
      const x = cx + Math.cos(a) * 134, y = cy + Math.sin(a) * 134;
      const deg = (a * 180) / Math.PI + (side > 0 ? -30 : 30);
      wreath += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="16" ry="7" fill="#ffffff" transform="rotate(${f(deg)} ${f(x)} ${f(y)})"/>`;
    }
    wreath += `<path d="M${cx} ${cy + 134} A134 134 0 0 ${side > 0 ? 0 : 1} ${f(cx + side * 134 * Math.cos(0.6))} ${f(cy - 134 * Math.sin(0.6))}" fill="none" stroke="#ffffff" stroke-width="3"/>`;
  }
  return svg(400, 320, `
  ${grid}${land}${wreath}`, '#4b92db');
})();

export default [
  { file: 'gk-indian-flag.jpg', svg: indianFlag },
  { file: 'gk-peacock.jpg', svg: peacock },
  { file: 'gk-lotus.jpg', svg: lotus },
  { file: 'gk-traffic-light.png', svg: trafficLight },
  { file: 'gk-elephant.jpg', svg: elephant },
  { file: 'gk-rupee-sign.jpg', svg: rupeeSign },
  { file: 'gk-red-cross.jpg', svg: redCross },
  { file: 'gk-hornbill.jpg', svg: hornbill },
  { file: 'gk-coconut-tree.jpg', svg: coconutTree },
  { file: 'gk-ashoka-chakra.jpg', svg: ashokaChakra },
  { file: 'gk-kanikonna.jpg', svg: kaniKonna },
  { file: 'gk-un-emblem.jpg', svg: unEmblem },
];
