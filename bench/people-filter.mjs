// Times the people directory's filtering: 20,000 people narrowed by a first-name search and an
// age range, each result combined with the other list by `combineLists`, as the Feed tab does.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import ts from 'typescript';

const PEOPLE = 20_000;
const NAMES = ['Ann', 'Andrew', 'Joan', 'Ana', 'Lee', 'Mia', 'Anders', 'Noah', 'Sofia', 'Omar'];

async function loadCombineLists() {
  const file = new URL('../src/pages/firebase-integration/combine-lists.ts', import.meta.url);
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const module = await import(`data:text/javascript,${encodeURIComponent(outputText)}`);
  return module.combineLists;
}

/** The same directory on every run: names and ages from a fixed sequence. */
function directory() {
  let seed = 7;
  const next = () => (seed = (seed * 48271) % 2147483647);
  return Array.from({ length: PEOPLE }, (_, index) => {
    const name = `${NAMES[next() % NAMES.length]}${index}`;
    const data = { name, nameToSearch: name.toLowerCase(), surname: 'Lee', age: 1 + (next() % 99) };
    return { id: `person-${index}`, data };
  });
}

/** Milliseconds (median of `runs`) for a name search then an age filter on 20,000 people. */
export async function peopleFilterTimes(runs) {
  const combineLists = await loadCombineLists();
  const everyone = directory();
  const byName = everyone
    .filter((person) => person.data.nameToSearch.startsWith('an'))
    .sort((a, b) => a.data.nameToSearch.localeCompare(b.data.nameToSearch));
  const byAge = everyone
    .filter((person) => person.data.age >= 20 && person.data.age <= 30)
    .sort((a, b) => a.data.age - b.data.age);
  const times = [];
  let shown = 0;
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    const afterSearch = combineLists(byName, everyone);
    shown = combineLists(byAge, byName).length;
    if (afterSearch.length !== byName.length) throw new Error('The name search lost people');
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { people: PEOPLE, shown, ms: times[Math.floor(runs / 2)] };
}
