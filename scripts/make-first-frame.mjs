// Writes the week's classes from the schedule screen's data file into index.html's first
// frame, so the browser paints them with the page itself, before any script or request.
// Run it after changing src/assets/example_data/schedule.json (a unit test tells when).
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { format, resolveConfig } from 'prettier';

const ROOT = resolve(import.meta.dirname, '..');
const INDEX = resolve(ROOT, 'src/index.html');
const SCHEDULE = resolve(ROOT, 'src/assets/example_data/schedule.json');
const LIST = /(<ul id="first-frame-classes">)[\s\S]*?(\n\s*<\/ul>)/;

const escapeHtml = (text) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character],
  );

function row({ subject, date = {} }, indent) {
  const inner = `${indent}  `;
  return [
    `${indent}<li>`,
    `${inner}<div class="ff-when">`,
    `${inner}  <span class="ff-day">${escapeHtml(date.day)}</span>`,
    `${inner}  <span class="ff-weekday">${escapeHtml(date.month_name)}</span>`,
    `${inner}  <span>${escapeHtml(date.time)}</span>`,
    `${inner}</div>`,
    `${inner}<div class="ff-card">`,
    `${inner}  <h2>${escapeHtml(subject)}</h2>`,
    `${inner}  <p><svg><use href="#ff-time" /></svg><span>${escapeHtml(date.full)}</span></p>`,
    `${inner}</div>`,
    `${indent}</li>`,
  ].join('\n');
}

const html = readFileSync(INDEX, 'utf8');
const match = LIST.exec(html);
if (!match) throw new Error('index.html has no <ul id="first-frame-classes"> list');
const indent = /\n(\s*)<\/ul>$/.exec(match[2])[1] + '  ';
const { classes = [] } = JSON.parse(readFileSync(SCHEDULE, 'utf8'));
const rows = classes.map((entry) => row(entry, indent)).join('\n');
const written = html.replace(LIST, (_, open, close) => `${open}\n${rows}${close}`);
const options = { ...(await resolveConfig(INDEX)), filepath: INDEX };
writeFileSync(INDEX, await format(written, options));
console.log(`index.html: ${classes.length} classes in the first frame`);
