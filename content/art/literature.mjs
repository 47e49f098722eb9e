// Pictures for the Literature category. Each entry is rendered to src/assets/quiz-img/<file>.

const svg = (h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="${h}" viewBox="0 0 400 ${h}">${body}</svg>`;

// One lattice sail of a windmill, drawn pointing up from the hub and turned by `deg`.
const sail = (x, y, deg) =>
  `<g transform="translate(${x} ${y}) rotate(${deg})">` +
  `<line x1="0" y1="0" x2="0" y2="-92" stroke="#5a4632" stroke-width="5"/>` +
  `<rect x="1" y="-92" width="20" height="70" fill="#f4efe2" stroke="#5a4632" stroke-width="2.5"/>` +
  [-78, -64, -50, -36].map((v) => `<line x1="1" y1="${v}" x2="21" y2="${v}" stroke="#5a4632" stroke-width="2"/>`).join('') +
  `<line x1="11" y1="-92" x2="11" y2="-22" stroke="#5a4632" stroke-width="2"/>` +
  `</g>`;

const windmill = (x, base, scale) =>
  `<g transform="translate(${x} ${base}) scale(${scale})">` +
  `<path d="M-30 0 L-22 -110 L22 -110 L30 0 Z" fill="#ffffff" stroke="#6b6b6b" stroke-width="3"/>` +
  `<rect x="-8" y="-34" width="16" height="34" fill="#5a4632"/>` +
  `<rect x="-6" y="-80" width="12" height="14" fill="#5a4632"/>` +
  `<path d="M-28 -108 L0 -140 L28 -108 Z" fill="#4a4a52"/>` +
  sail(0, -118, 20) + sail(0, -118, 110) + sail(0, -118, 200) + sail(0, -118, 290) +
  `<circle cx="0" cy="-118" r="7" fill="#3a3a3a"/>` +
  `</g>`;

// One banana: base at the origin, curving up to its tip; `flip` mirrors it.
const banana = (x, y, deg, flip) =>
  `<g transform="translate(${x} ${y}) rotate(${deg}) scale(${flip ? -1 : 1} 1)">` +
  `<path d="M-7 0 C-14 -24 -12 -50 4 -70 L10 -66 C0 -46 4 -22 9 0 Z" fill="#f4d23c" stroke="#9a7d14" stroke-width="2"/>` +
  `<path d="M4 -70 L10 -66 L8 -72 Z" fill="#3b3b1e" stroke="#3b3b1e" stroke-width="3"/>` +
  `<rect x="-7" y="-3" width="16" height="6" rx="2" fill="#7c9a2c"/>` +
  `</g>`;

const bananaHand = (y, spread) => {
  let s = '';
  const n = 4;
  for (let i = 0; i < n; i++) {
    const a = -8 - i * spread;
    s += banana(190 - i * 4, y + i * 3, a, false);
    s += banana(210 + i * 4, y + i * 3, -a, true);
  }
  return s;
};

// A short row of script-like marks (not letters) for the palm leaf.
const scriptRow = (x, y, n) => {
  let d = `M${x} ${y}`;
  for (let i = 0; i < n; i++) {
    const k = i % 3;
    if (k === 0) d += ` q4 -10 8 0 q4 10 8 0`;
    else if (k === 1) d += ` q3 -9 7 -2 q2 6 6 2`;
    else d += ` m4 0 q4 -8 8 -2 q-2 8 4 2`;
  }
  return `<path d="${d}" fill="none" stroke="#4a3114" stroke-width="2.2" stroke-linecap="round"/>`;
};

export default [
  {
    file: 'kilippattu-parrot.jpg',
    svg: svg(300, `
<rect width="400" height="300" fill="#e6f3fb"/>
<circle cx="330" cy="60" r="30" fill="#fff4c2"/>
<path d="M232 190 L352 292 L366 280 L248 176 Z" fill="#2f9a3c"/>
<path d="M238 198 L334 298 L348 290 L250 186 Z" fill="#1f7f8c"/>
<ellipse cx="205" cy="165" rx="44" ry="70" transform="rotate(-28 205 165)" fill="#43b84b"/>
<ellipse cx="220" cy="168" rx="27" ry="56" transform="rotate(-28 220 168)" fill="#2b8d35"/>
<path d="M205 130 Q222 160 228 205 M218 128 Q236 158 240 196" stroke="#1f6e29" stroke-width="3" fill="none"/>
<circle cx="172" cy="103" r="37" fill="#4cc456"/>
<path d="M147 126 Q176 150 207 122" stroke="#111" stroke-width="5" fill="none" stroke-linecap="round"/>
<path d="M152 133 Q178 154 209 129" stroke="#f28db2" stroke-width="4" fill="none" stroke-linecap="round"/>
<path d="M142 88 Q108 90 110 124 Q120 108 142 114 Z" fill="#e0302a"/>
<path d="M142 114 Q126 116 127 130 Q138 126 149 118 Z" fill="#a81d18"/>
<circle cx="163" cy="92" r="9" fill="#fff"/>
<circle cx="161" cy="92" r="5" fill="#111"/>
<path d="M20 240 Q200 222 390 248" stroke="#7a4a24" stroke-width="16" fill="none" stroke-linecap="round"/>
<ellipse cx="60" cy="222" rx="26" ry="10" transform="rotate(-25 60 222)" fill="#4e9a3a"/>
<ellipse cx="350" cy="262" rx="26" ry="10" transform="rotate(20 350 262)" fill="#4e9a3a"/>
<path d="M190 226 q-6 10 2 14 M200 226 q-4 12 6 14 M214 224 q-4 12 6 14 M224 224 q-2 12 8 13" stroke="#8a8a8a" stroke-width="4" fill="none" stroke-linecap="round"/>
`),
  },
  {
    file: 'pathumma-goat.jpg',
    svg: svg(300, `
<rect width="400" height="300" fill="#eef6ff"/>
<rect y="236" width="400" height="64" fill="#9ccc65"/>
<path d="M0 236 q10 -12 20 0 q10 -12 20 0 q10 -12 20 0 q10 -12 20 0 q10 -12 20 0 q10 -12 20 0 q10 -12 20 0 q10 -12 20 0 q10 -12 20 0 q10 -12 20 0 q10 -12 20 0 q10 -12 20 0 q10 -12 20 0 q10 -12 20 0 q10 -12 20 0 q10 -12 20 0 q10 -12 20 0 q10 -12 20 0 q10 -12 20 0 q10 -12 20 0" fill="#8bc34a"/>
<path d="M102 140 Q84 116 94 106" stroke="#4a3a2c" stroke-width="9" fill="none" stroke-linecap="round"/>
<rect x="118" y="178" width="15" height="70" rx="5" fill="#f7f3ea" stroke="#4a3a2c" stroke-width="3"/>
<rect x="146" y="182" width="15" height="66" rx="5" fill="#f7f3ea" stroke="#4a3a2c" stroke-width="3"/>
<rect x="232" y="182" width="15" height="66" rx="5" fill="#f7f3ea" stroke="#4a3a2c" stroke-width="3"/>
<rect x="258" y="178" width="15" height="70" rx="5" fill="#f7f3ea" stroke="#4a3a2c" stroke-width="3"/>
<rect x="117" y="240" width="17" height="10" rx="2" fill="#3a2a1c"/>
<rect x="145" y="240" width="17" height="10" rx="2" fill="#3a2a1c"/>
<rect x="231" y="240" width="17" height="10" rx="2" fill="#3a2a1c"/>
<rect x="257" y="240" width="17" height="10" rx="2" fill="#3a2a1c"/>
<ellipse cx="190" cy="158" rx="96" ry="46" fill="#f7f3ea" stroke="#4a3a2c" stroke-width="3"/>
<ellipse cx="160" cy="150" rx="30" ry="20" fill="#b07a4a"/>
<path d="M258 138 L282 86 L312 96 L290 156 Z" fill="#f7f3ea" stroke="#4a3a2c" stroke-width="3" stroke-linejoin="round"/>
<path d="M296 60 Q284 34 256 32" stroke="#7d6a55" stroke-width="9" fill="none" stroke-linecap="round"/>
<path d="M306 62 Q300 36 276 26" stroke="#6b5a47" stroke-width="8" fill="none" stroke-linecap="round"/>
<path d="M282 70 Q300 56 318 70 L344 112 Q348 126 334 128 L316 126 Q296 118 286 96 Z" fill="#f7f3ea" stroke="#4a3a2c" stroke-width="3" stroke-linejoin="round"/>
<ellipse cx="274" cy="90" rx="22" ry="8" transform="rotate(28 274 90)" fill="#e9dfcd" stroke="#4a3a2c" stroke-width="3"/>
<path d="M318 126 L324 156 L334 127 Z" fill="#d9d0bf" stroke="#4a3a2c" stroke-width="2.5" stroke-linejoin="round"/>
<circle cx="307" cy="84" r="4.5" fill="#1a1a1a"/>
<circle cx="338" cy="116" r="2.5" fill="#1a1a1a"/>
<path d="M326 125 q6 2 10 -1" stroke="#4a3a2c" stroke-width="2" fill="none"/>
`),
  },
  {
    file: 'veenapoovu-flower.jpg',
    svg: svg(300, `
<rect width="400" height="300" fill="#fdf7ee"/>
<rect y="226" width="400" height="74" fill="#b98b5a"/>
<path d="M0 226 Q100 214 200 224 T400 220 L400 232 L0 232 Z" fill="#7fb24a"/>
<path d="M80 228 Q74 150 92 70" stroke="#3f7d2a" stroke-width="6" fill="none"/>
<path d="M92 70 Q104 60 118 66" stroke="#3f7d2a" stroke-width="5" fill="none"/>
<ellipse cx="124" cy="68" rx="7" ry="5" fill="#3f7d2a"/>
<ellipse cx="56" cy="150" rx="24" ry="10" transform="rotate(-30 56 150)" fill="#4f9a35"/>
<ellipse cx="104" cy="120" rx="24" ry="10" transform="rotate(25 104 120)" fill="#4f9a35"/>
<ellipse cx="60" cy="92" rx="9" ry="14" transform="rotate(-20 60 92)" fill="#6db04a"/>
<path d="M60 80 q-4 -10 2 -16 q4 8 -2 16" fill="#e64a6a"/>
<path d="M130 80 Q190 110 215 190" stroke="#c9a27a" stroke-width="3" stroke-dasharray="8 8" fill="none"/>
<path d="M205 178 L217 196 L224 176" stroke="#c9a27a" stroke-width="3" fill="none"/>
<ellipse cx="250" cy="236" rx="80" ry="12" fill="#8f6a44" opacity="0.6"/>
<path d="M190 226 Q220 220 246 214" stroke="#3f7d2a" stroke-width="6" fill="none" stroke-linecap="round"/>
<g transform="translate(270 210) scale(1 0.62)">
<ellipse cx="0" cy="-34" rx="22" ry="36" fill="#e8415f"/>
<ellipse cx="0" cy="-34" rx="22" ry="36" transform="rotate(72)" fill="#e03a57"/>
<ellipse cx="0" cy="-34" rx="22" ry="36" transform="rotate(144)" fill="#d93250"/>
<ellipse cx="0" cy="-34" rx="22" ry="36" transform="rotate(216)" fill="#e03a57"/>
<ellipse cx="0" cy="-34" rx="22" ry="36" transform="rotate(288)" fill="#ea4a66"/>
<circle cx="0" cy="0" r="14" fill="#ffcf3a"/>
</g>
<path d="M246 214 L258 206 L260 220 Z" fill="#4f9a35"/>
<ellipse cx="350" cy="234" rx="16" ry="7" transform="rotate(-15 350 234)" fill="#e8415f"/>
<ellipse cx="160" cy="240" rx="14" ry="6" transform="rotate(20 160 240)" fill="#e03a57"/>
`),
  },
  {
    file: 'chemmeen-prawn.jpg',
    svg: svg(300, `
<rect width="400" height="300" fill="#e3f3fa"/>
<path d="M84 126 Q160 20 360 54" stroke="#c0452a" stroke-width="3" fill="none"/>
<path d="M86 132 Q180 50 370 96" stroke="#c0452a" stroke-width="3" fill="none"/>
<path d="M86 120 L30 104 L88 138 Z" fill="#e8704e" stroke="#a83a22" stroke-width="2"/>
<g stroke="#a83a22" stroke-width="3" stroke-linecap="round">
<line x1="110" y1="166" x2="96" y2="206"/><line x1="126" y1="170" x2="118" y2="212"/>
<line x1="142" y1="172" x2="140" y2="214"/><line x1="158" y1="172" x2="162" y2="212"/>
<line x1="200" y1="166" x2="196" y2="190"/><line x1="236" y1="170" x2="228" y2="192"/>
<line x1="264" y1="184" x2="252" y2="204"/><line x1="282" y1="204" x2="266" y2="218"/>
</g>
<path d="M300 232 L268 276 L300 262 L312 284 L320 258 L348 268 Z" fill="#f08a66" stroke="#a83a22" stroke-width="2.5" stroke-linejoin="round"/>
<ellipse cx="306" cy="226" rx="20" ry="17" fill="#f07b58" stroke="#a83a22" stroke-width="2.5"/>
<ellipse cx="302" cy="202" rx="24" ry="20" fill="#f3835f" stroke="#a83a22" stroke-width="2.5"/>
<ellipse cx="288" cy="176" rx="27" ry="24" fill="#f07b58" stroke="#a83a22" stroke-width="2.5"/>
<ellipse cx="262" cy="155" rx="29" ry="27" fill="#f3835f" stroke="#a83a22" stroke-width="2.5"/>
<ellipse cx="228" cy="143" rx="30" ry="29" fill="#f07b58" stroke="#a83a22" stroke-width="2.5"/>
<ellipse cx="194" cy="140" rx="30" ry="30" fill="#f3835f" stroke="#a83a22" stroke-width="2.5"/>
<path d="M80 138 Q90 96 150 100 Q200 104 204 140 Q200 176 150 176 Q96 176 80 138 Z" fill="#f28a66" stroke="#a83a22" stroke-width="3"/>
<path d="M110 108 Q150 126 196 118" stroke="#ffb79c" stroke-width="5" fill="none" stroke-linecap="round"/>
<circle cx="100" cy="122" r="8" fill="#1a1a1a"/>
<circle cx="97" cy="119" r="2.5" fill="#fff"/>
`),
  },
  {
    file: 'palm-leaf-stylus.png',
    svg: svg(280, `
<rect width="400" height="280" fill="#fffaf0"/>
<rect x="30" y="212" width="340" height="20" rx="6" fill="#7a4a24"/>
<rect x="38" y="186" width="324" height="34" rx="17" fill="#d8bd78" stroke="#9c7a3a" stroke-width="2"/>
<rect x="34" y="160" width="324" height="34" rx="17" fill="#e0c684" stroke="#9c7a3a" stroke-width="2"/>
<rect x="30" y="110" width="340" height="58" rx="29" fill="#ecd597" stroke="#9c7a3a" stroke-width="2.5"/>
${scriptRow(54, 132, 3)}
${scriptRow(54, 154, 3)}
${scriptRow(126, 132, 10)}
${scriptRow(126, 154, 10)}
${scriptRow(304, 132, 3)}
${scriptRow(304, 154, 2)}
<circle cx="110" cy="141" r="5" fill="#fffaf0" stroke="#9c7a3a" stroke-width="2"/>
<circle cx="290" cy="141" r="5" fill="#fffaf0" stroke="#9c7a3a" stroke-width="2"/>
<path d="M110 141 Q112 190 104 240 Q98 258 112 266" stroke="#c0392b" stroke-width="4" fill="none" stroke-linecap="round"/>
<path d="M290 141 Q292 190 296 240" stroke="#c0392b" stroke-width="4" fill="none" stroke-linecap="round"/>
<defs><linearGradient id="steel" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e8e8e8"/><stop offset="0.5" stop-color="#9a9a9a"/><stop offset="1" stop-color="#5c5c5c"/></linearGradient></defs>
<g transform="rotate(-8 200 60)">
<rect x="70" y="54" width="250" height="12" rx="4" fill="url(#steel)" stroke="#444" stroke-width="1.5"/>
<path d="M320 54 L372 60 L320 66 Z" fill="#8a8a8a" stroke="#444" stroke-width="1.5"/>
<rect x="40" y="48" width="36" height="24" rx="8" fill="#8a5a2a" stroke="#4a2e12" stroke-width="2"/>
<circle cx="40" cy="60" r="9" fill="#a86f36" stroke="#4a2e12" stroke-width="2"/>
<rect x="76" y="52" width="8" height="16" fill="#c9a227"/>
</g>
`),
  },
  {
    file: 'odakkuzhal-flute.jpg',
    svg: svg(260, `
<rect width="400" height="260" fill="#fff8e8"/>
<defs>
<linearGradient id="bamboo" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f0c870"/><stop offset="0.55" stop-color="#d39a3e"/><stop offset="1" stop-color="#9c6a22"/></linearGradient>
</defs>
<g transform="rotate(-28 250 120)">
<line x1="150" y1="120" x2="380" y2="120" stroke="#5d7a2a" stroke-width="3"/>
<path d="M300 120 Q310 92 340 96 Q372 102 380 120 Q372 138 340 144 Q310 148 300 120 Z" fill="#2e8b57"/>
<ellipse cx="344" cy="120" rx="22" ry="14" fill="#1f5fa8"/>
<ellipse cx="347" cy="120" rx="13" ry="9" fill="#d4a017"/>
<ellipse cx="349" cy="120" rx="7" ry="5" fill="#123a7a"/>
<path d="M160 120 L300 112 M160 120 L300 128 M190 120 L300 104 M190 120 L300 136" stroke="#6f9e3a" stroke-width="2"/>
</g>
<rect x="24" y="150" width="352" height="30" rx="15" fill="url(#bamboo)" stroke="#7a5218" stroke-width="2"/>
<rect x="120" y="150" width="5" height="30" fill="#a8742a"/>
<rect x="250" y="150" width="5" height="30" fill="#a8742a"/>
<rect x="44" y="150" width="14" height="30" fill="#c0392b"/>
<rect x="344" y="150" width="14" height="30" fill="#c0392b"/>
<ellipse cx="90" cy="165" rx="8" ry="6" fill="#3a2410"/>
<ellipse cx="170" cy="165" rx="6" ry="5" fill="#3a2410"/>
<ellipse cx="195" cy="165" rx="6" ry="5" fill="#3a2410"/>
<ellipse cx="220" cy="165" rx="6" ry="5" fill="#3a2410"/>
<ellipse cx="280" cy="165" rx="6" ry="5" fill="#3a2410"/>
<ellipse cx="305" cy="165" rx="6" ry="5" fill="#3a2410"/>
<ellipse cx="330" cy="165" rx="6" ry="5" fill="#3a2410"/>
<path d="M351 180 Q354 205 346 228 M351 180 Q358 206 356 232 M351 180 Q364 204 366 226" stroke="#c0392b" stroke-width="3" fill="none" stroke-linecap="round"/>
<circle cx="351" cy="182" r="5" fill="#d4a017"/>
`),
  },
  {
    file: 'sherlock-pipe-hat.jpg',
    svg: svg(320, `
<rect width="400" height="320" fill="#f4efe4"/>
<defs>
<pattern id="tweed" width="16" height="16" patternUnits="userSpaceOnUse">
<rect width="16" height="16" fill="#9b7a52"/>
<path d="M0 4 H16 M0 12 H16" stroke="#6e5233" stroke-width="2"/>
<path d="M4 0 V16 M12 0 V16" stroke="#b8986a" stroke-width="2"/>
</pattern>
</defs>
<path d="M66 138 Q100 124 150 124 L150 146 Q104 148 56 164 Q52 150 66 138 Z" fill="url(#tweed)" stroke="#4a3520" stroke-width="3"/>
<path d="M334 138 Q300 124 250 124 L250 146 Q296 148 344 164 Q348 150 334 138 Z" fill="url(#tweed)" stroke="#4a3520" stroke-width="3"/>
<path d="M122 142 Q118 58 200 50 Q282 58 278 142 Z" fill="url(#tweed)" stroke="#4a3520" stroke-width="3"/>
<path d="M150 140 Q160 96 196 70 M250 140 Q240 96 204 70" stroke="#4a3520" stroke-width="2" fill="none"/>
<path d="M150 120 L150 146 Q168 150 170 132 Z M250 120 L250 146 Q232 150 230 132 Z" fill="#7d5f3c" stroke="#4a3520" stroke-width="2"/>
<ellipse cx="186" cy="52" rx="14" ry="7" fill="#7d5f3c" stroke="#4a3520" stroke-width="2"/>
<ellipse cx="214" cy="52" rx="14" ry="7" fill="#7d5f3c" stroke="#4a3520" stroke-width="2"/>
<circle cx="200" cy="52" r="6" fill="#5a4128"/>
<path d="M124 142 Q200 152 276 142" stroke="#4a3520" stroke-width="3" fill="none"/>
<path d="M60 250 Q92 292 150 270" stroke="#2e2118" stroke-width="11" fill="none" stroke-linecap="round"/>
<path d="M54 244 L66 256" stroke="#111" stroke-width="12" stroke-linecap="round"/>
<path d="M146 214 L200 214 Q202 262 184 276 Q168 288 150 276 Q136 264 140 246 Z" fill="#7a3e1c" stroke="#3a1e0c" stroke-width="3"/>
<ellipse cx="173" cy="214" rx="27" ry="7" fill="#2b1a10"/>
<path d="M172 206 q-14 -14 0 -26 q14 -12 0 -26" stroke="#9a9a9a" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.8"/>
<path d="M184 204 q10 -12 0 -22" stroke="#b0b0b0" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.7"/>
<line x1="318" y1="262" x2="360" y2="306" stroke="#3a2414" stroke-width="16" stroke-linecap="round"/>
<circle cx="290" cy="232" r="42" fill="#d8eef8" stroke="#3d3d3d" stroke-width="10"/>
<path d="M268 214 Q276 202 290 200" stroke="#ffffff" stroke-width="6" fill="none" stroke-linecap="round"/>
`),
  },
  {
    file: 'mampazham-mango.jpg',
    svg: svg(300, `
<rect width="400" height="300" fill="#fbf6e4"/>
<defs>
<linearGradient id="mango" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="#b9d43a"/><stop offset="0.3" stop-color="#ffd23a"/><stop offset="0.75" stop-color="#ffa420"/><stop offset="1" stop-color="#ec7a16"/></linearGradient>
</defs>
<path d="M0 40 Q200 10 400 50" stroke="#6b4424" stroke-width="12" fill="none"/>
<path d="M140 31 Q136 56 142 78 M262 34 Q272 60 266 94" stroke="#6b4424" stroke-width="5" fill="none"/>
<g fill="#2f7d32">
<path d="M70 36 Q30 56 8 104 Q56 86 70 36 Z"/>
<path d="M84 36 Q80 80 56 124 Q100 90 84 36 Z"/>
<path d="M320 46 Q370 60 396 104 Q346 96 320 46 Z"/>
<path d="M306 46 Q318 94 344 130 Q346 82 306 46 Z"/>
<path d="M200 26 Q214 64 196 104 Q180 66 200 26 Z"/>
</g>
<g stroke="#a5d6a7" stroke-width="2" fill="none">
<path d="M70 36 Q40 70 8 104 M84 36 Q72 84 56 124 M320 46 Q360 78 396 104 M306 46 Q328 92 344 130 M200 26 Q200 66 196 104"/>
</g>
<g transform="translate(142 80) rotate(-6)">
<path d="M0 0 C34 -6 70 24 72 70 C74 118 52 152 20 160 C6 163 -4 158 -8 150 C-10 142 -18 140 -24 132 C-44 104 -42 44 -24 16 C-18 6 -9 1 0 0 Z" fill="url(#mango)" stroke="#a8520c" stroke-width="2.5"/>
<ellipse cx="34" cy="96" rx="18" ry="32" fill="#e4561c" opacity="0.35"/>
<ellipse cx="-8" cy="44" rx="7" ry="16" fill="#fffbd0" opacity="0.75"/>
<ellipse cx="0" cy="2" rx="5" ry="3" fill="#5a3a1a"/>
</g>
<g transform="translate(266 94) rotate(10)">
<path d="M0 0 C30 -5 62 22 64 62 C66 104 46 134 18 142 C5 145 -4 140 -7 133 C-9 126 -16 124 -21 117 C-39 92 -37 39 -21 14 C-16 5 -8 1 0 0 Z" fill="url(#mango)" stroke="#a8520c" stroke-width="2.5"/>
<ellipse cx="30" cy="86" rx="16" ry="28" fill="#e4561c" opacity="0.35"/>
<ellipse cx="-7" cy="40" rx="6" ry="14" fill="#fffbd0" opacity="0.75"/>
<ellipse cx="0" cy="2" rx="5" ry="3" fill="#5a3a1a"/>
</g>
`),
  },
  {
    file: 'vazhakkula-banana.jpg',
    svg: svg(360, `
<rect width="400" height="360" fill="#f2f8e8"/>
<path d="M200 0 L200 40" stroke="#6d7f2e" stroke-width="16"/>
<path d="M200 30 Q198 180 204 292" stroke="#7b8c34" stroke-width="14" fill="none"/>
<g transform="translate(200 192) scale(1.25) translate(-200 -170)">
${bananaHand(104, 14)}
${bananaHand(164, 15)}
${bananaHand(224, 16)}
</g>
<path d="M204 286 Q232 300 226 330 Q214 356 204 356 Q194 356 182 330 Q176 300 204 286 Z" fill="#7b1f4a" stroke="#4a0f2c" stroke-width="2.5"/>
<path d="M204 292 Q196 316 200 350" stroke="#a8346a" stroke-width="3" fill="none"/>
`),
  },
  {
    file: 'trojan-wooden-horse.jpg',
    svg: svg(300, `
<rect width="400" height="300" fill="#e9f2fb"/>
<rect y="250" width="400" height="50" fill="#d8c49a"/>
<rect x="0" y="120" width="400" height="130" fill="#b9b3a6"/>
<path d="M0 120 h20 v-14 h20 v14 h20 v-14 h20 v14 h20 v-14 h20 v14 h20 v-14 h20 v14 h20 v-14 h20 v14 h20 v-14 h20 v14 h20 v-14 h20 v14 h20 v-14 h20 v14 h20 v-14 h20 v14 h20 v-14 h20 v14 V130 H0 Z" fill="#a59e90"/>
<rect x="30" y="80" width="50" height="170" fill="#aaa395"/>
<path d="M30 80 h10 v-12 h10 v12 h10 v-12 h10 v12 h10 v-12 h0 Z" fill="#aaa395"/>
<path d="M0 160 H400 M0 200 H400 M0 230 H400" stroke="#9a9385" stroke-width="2"/>
<g fill="#a0612c" stroke="#5a3414" stroke-width="3" stroke-linejoin="round">
<path d="M120 150 Q92 170 94 214 Q104 186 126 172 Z"/>
<rect x="128" y="186" width="20" height="58"/>
<rect x="160" y="186" width="20" height="58"/>
<rect x="238" y="186" width="20" height="58"/>
<rect x="268" y="186" width="20" height="58"/>
<rect x="116" y="134" width="180" height="66" rx="18"/>
<path d="M256 144 L282 64 L314 72 L294 150 Z"/>
<path d="M280 58 L340 78 Q350 92 340 100 L300 96 Z"/>
<path d="M286 60 L292 40 L300 62 Z"/>
</g>
<path d="M130 152 H284 M130 170 H290 M130 186 H290" stroke="#6e4018" stroke-width="2"/>
<path d="M276 80 L300 86 M272 98 L296 104 M268 116 L292 122" stroke="#6e4018" stroke-width="2"/>
<rect x="180" y="146" width="34" height="30" fill="none" stroke="#3e2208" stroke-width="3"/>
<circle cx="312" cy="78" r="4" fill="#1a1a1a"/>
<path d="M282 64 L276 92 L270 120" stroke="#4a2a10" stroke-width="6" fill="none" stroke-linecap="round"/>
<rect x="104" y="242" width="204" height="14" fill="#6e4018" stroke="#3e2208" stroke-width="2"/>
<g fill="#7a4a20" stroke="#3e2208" stroke-width="3">
<circle cx="128" cy="266" r="16"/><circle cx="180" cy="266" r="16"/><circle cx="232" cy="266" r="16"/><circle cx="284" cy="266" r="16"/>
</g>
<g stroke="#3e2208" stroke-width="2">
<path d="M116 266 H140 M128 254 V278 M168 266 H192 M180 254 V278 M220 266 H244 M232 254 V278 M272 266 H296 M284 254 V278"/>
</g>
`),
  },
  {
    file: 'quixote-windmill.jpg',
    svg: svg(300, `
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#bfe0f7"/><stop offset="1" stop-color="#f4f9fd"/></linearGradient></defs>
<rect width="400" height="300" fill="url(#sky)"/>
<ellipse cx="80" cy="60" rx="40" ry="14" fill="#ffffff"/>
<ellipse cx="320" cy="44" rx="34" ry="12" fill="#ffffff"/>
<path d="M0 250 Q120 196 240 222 Q330 240 400 214 L400 300 L0 300 Z" fill="#c9b474"/>
<path d="M0 272 Q150 246 400 262 L400 300 L0 300 Z" fill="#a89452"/>
${windmill(120, 232, 0.95)}
${windmill(300, 232, 0.8)}
`),
  },
];
