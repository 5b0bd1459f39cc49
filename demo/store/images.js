'use strict';

// Product and category pictures: a flat SVG drawn from the file name, so the catalogue needs no binary files.
function svgFor(name) {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const label = name
    .replace(/\.svg$/, '')
    .split('/')
    .pop()
    .replace(/[^\w-]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" fill="hsl(${hue},55%,82%)"/>
<circle cx="200" cy="170" r="90" fill="hsl(${(hue + 40) % 360},50%,62%)"/>
<text x="200" y="330" font-family="sans-serif" font-size="40" text-anchor="middle" fill="#333">${label}</text>
</svg>`;
}

module.exports = { svgFor };
