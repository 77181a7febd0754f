// A browser test reads the screen only once the screen has drawn what it reads: a tap, a key or
// a fill changes the screen on a later frame, so a plain read right after one passes on an idle
// machine and fails on a loaded one. This rule refuses the shape that can be recognised: an
// `expect(await …)` that runs after an action with no wait in between.
//
// - An action is a call of a method that acts on the page (`.click(`, `.fill(`, `.press(`,
//   `keyboard.down(`, `mouse.wheel(`, `.goBack(`, … ACTIONS below), or of a helper whose own body
//   ends in one (`pressControl`, `submitLogin`: helpers of the file itself and of the modules it
//   imports from e2e/ are read, so a new helper is known by what it does).
// - A wait is a call of a method that waits for the page (`.waitFor(`, `waitForFunction`, …
//   WAITS below), `expect.poll`, or a helper whose body ends in one (`settledOnTop`,
//   `toastMessage`). Within one statement a wait counts before an action: `Promise.all` of an
//   event and the tap that causes it waits.
// - From each `expect(await …)`, the rule walks back through the statements that run before it in
//   the same function (out of the blocks around it, and round a loop's body from its end); the
//   first statement that acts or waits decides. Statements that do neither, other reads among
//   them, are passed over.
// - Not reads of the screen, so never reported: an awaited value that is not a call (an event's
//   promise made earlier), a response's `.json()`, `.text()` or `.body()`, `fetch`, and a helper
//   of these modules that asks with `fetch` (itself or through its helpers) and takes no page,
//   locator or app: what the local services hold, read from Node. Every other helper reads the
//   screen, as far as the rule can tell. A read that itself waits is not reported.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import tseslint from 'typescript-eslint';

/** Methods that act on the page: the member's taps, keys, text and the browser's own buttons. */
const ACTIONS = new Set([
  'click',
  'dblclick',
  'tap',
  'fill',
  'clear',
  'press',
  'pressSequentially',
  'type',
  'check',
  'uncheck',
  'setChecked',
  'selectOption',
  'setInputFiles',
  'setFiles',
  'dispatchEvent',
  'dragTo',
  'hover',
  'focus',
  'blur',
  'goBack',
  'goForward',
  'reload',
]);

/** Methods that act only as a device's: `keyboard.down(`, `mouse.wheel(`. */
const DEVICE_ACTIONS = new Set(['down', 'up', 'move', 'wheel', 'insertText']);
const DEVICES = new Set(['keyboard', 'mouse', 'touchscreen']);

/** Methods that wait for the page to reach a state (a fixed time is no such wait). */
const WAITS = new Set([
  'waitFor',
  'waitForFunction',
  'waitForSelector',
  'waitForEvent',
  'waitForRequest',
  'waitForResponse',
  'waitForURL',
  'waitForLoadState',
  'waitForNavigation',
  'poll',
]);

/** A response's body, read in Node. */
const RESPONSE_READS = new Set(['json', 'text', 'body']);

/** Parameter types through which a helper reads the screen. */
const SCREEN_TYPES = new Set(['Page', 'Locator', 'Frame', 'ElementHandle', 'AppPage']);

const ACT = 'act';
const WAIT = 'wait';

/** A module's functions by name (at any depth) and its imported names, to read helpers by. */
function moduleOf(ast, file) {
  const functions = new Map();
  const imports = new Map();
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    if (node.type === 'FunctionDeclaration' && node.id && !functions.has(node.id.name))
      functions.set(node.id.name, node);
    if (
      node.type === 'VariableDeclarator' &&
      node.id.type === 'Identifier' &&
      isFunction(node.init) &&
      !functions.has(node.id.name)
    )
      functions.set(node.id.name, node.init);
    if (node.type === 'ImportDeclaration')
      for (const specifier of node.specifiers) {
        const imported = specifier.imported?.name ?? 'default';
        imports.set(specifier.local.name, { source: node.source.value, imported });
      }
    if (node.type === 'ExportNamedDeclaration' && node.source)
      for (const specifier of node.specifiers)
        imports.set(specifier.exported.name, {
          source: node.source.value,
          imported: specifier.local.name,
        });
    for (const [key, value] of Object.entries(node)) {
      if (key === 'parent') continue;
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value === 'object') visit(value);
    }
  };
  visit(ast);
  return { file, functions, imports };
}

const isFunction = (node) =>
  node?.type === 'ArrowFunctionExpression' || node?.type === 'FunctionExpression';

/** The modules read for their helpers, parsed again only once changed (an editor's long run). */
const modules = new Map();

function importedModule(from, source) {
  if (!source.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), source);
  const file = [base, `${base}.ts`, path.join(base, 'index.ts')].find(
    (candidate) => /\.[cm]?[jt]s$/.test(candidate) && existsSync(candidate),
  );
  if (!file) return undefined;
  const changed = statSync(file).mtimeMs;
  if (modules.get(file)?.changed !== changed) {
    const { ast } = tseslint.parser.parseForESLint(readFileSync(file, 'utf8'), {
      range: true,
      loc: true,
      filePath: file,
    });
    modules.set(file, { changed, module: moduleOf(ast, file) });
  }
  return modules.get(file).module;
}

/** The function a name stands for in a module, followed through imports; undefined if unknown. */
function definition(module, name, seen = new Set()) {
  const key = `${module.file}#${name}`;
  if (seen.has(key)) return undefined;
  seen.add(key);
  const local = module.functions.get(name);
  if (local) return { module, node: local };
  const imported = module.imports.get(name);
  if (!imported) return undefined;
  const other = importedModule(module.file, imported.source);
  return other && definition(other, imported.imported, seen);
}

/** What running a helper leaves: ACT, WAIT or undefined, by the last of them its body does. */
const helperKinds = new WeakMap();

function helperKind({ module, node }) {
  if (helperKinds.has(node)) return helperKinds.get(node);
  helperKinds.set(node, undefined);
  const kind =
    node.body.type === 'BlockStatement'
      ? lastKind(module, node.body.body)
      : expressionKind(module, node.body);
  helperKinds.set(node, kind);
  return kind;
}

function lastKind(module, statements) {
  for (let at = statements.length - 1; at >= 0; at--) {
    const kind = statementKind(module, statements[at]);
    if (kind) return kind;
  }
  return undefined;
}

/** What a statement leaves: ACT, WAIT or undefined (neither). */
function statementKind(module, node) {
  switch (node?.type) {
    case 'BlockStatement':
      return lastKind(module, node.body);
    case 'IfStatement': {
      const kinds = [statementKind(module, node.consequent), statementKind(module, node.alternate)];
      return kinds.includes(ACT) ? ACT : kinds.find(Boolean);
    }
    case 'ForStatement':
    case 'ForOfStatement':
    case 'ForInStatement':
    case 'WhileStatement':
    case 'DoWhileStatement':
    case 'LabeledStatement':
      return statementKind(module, node.body);
    case 'TryStatement':
      return (
        statementKind(module, node.finalizer) ??
        statementKind(module, node.handler?.body) ??
        statementKind(module, node.block)
      );
    case 'ExpressionStatement':
      return expressionKind(module, node.expression);
    case 'ReturnStatement':
    case 'ThrowStatement':
      return node.argument ? expressionKind(module, node.argument) : undefined;
    case 'VariableDeclaration':
      return combined(
        node.declarations.map((declarator) => expressionKind(module, declarator.init)),
      );
    default:
      return undefined;
  }
}

const combined = (kinds) => (kinds.includes(WAIT) ? WAIT : kinds.includes(ACT) ? ACT : undefined);

/** The name of a call's method, and of the object it is called on (`keyboard` of `page.keyboard.press`). */
function calleeNames(call) {
  const callee = call.callee;
  if (callee.type !== 'MemberExpression' || callee.computed) return {};
  const object = callee.object;
  const owner =
    object.type === 'Identifier'
      ? object.name
      : object.type === 'MemberExpression' && !object.computed
        ? object.property.name
        : undefined;
  return { method: callee.property.name, owner };
}

function callKind(module, call) {
  if (call.callee.type === 'Identifier') {
    const found = definition(module, call.callee.name);
    return found && helperKind(found);
  }
  const { method, owner } = calleeNames(call);
  if (WAITS.has(method)) return WAIT;
  if (ACTIONS.has(method)) return ACT;
  if (DEVICE_ACTIONS.has(method) && DEVICES.has(owner)) return ACT;
  return undefined;
}

/**
 * What evaluating an expression does, callbacks handed to its calls included (an `evaluate` that
 * clicks in the page acts); functions it only defines are not run.
 */
function expressionKind(module, node) {
  const kinds = [];
  const visit = (current, defining) => {
    if (!current || typeof current.type !== 'string') return;
    if (isFunction(current) && defining) return;
    if (current.type === 'CallExpression') {
      kinds.push(callKind(module, current));
      visit(current.callee, false);
      current.arguments.forEach((argument) => visit(argument, false));
      return;
    }
    for (const [key, value] of Object.entries(current)) {
      if (key === 'parent' || key === 'typeAnnotation' || key === 'returnType') continue;
      if (Array.isArray(value)) value.forEach((child) => visit(child, true));
      else if (value && typeof value === 'object') visit(value, true);
    }
  };
  visit(node, true);
  return combined(kinds);
}

/** The first `await` of an expression outside any function in it. */
function firstAwait(node) {
  if (!node || typeof node.type !== 'string' || isFunction(node)) return undefined;
  if (node.type === 'AwaitExpression') return node;
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent') continue;
    for (const child of Array.isArray(value) ? value : [value]) {
      const found = child && typeof child === 'object' ? firstAwait(child) : undefined;
      if (found) return found;
    }
  }
  return undefined;
}

const unwrapped = (node) =>
  node.type === 'TSAsExpression' ||
  node.type === 'TSNonNullExpression' ||
  node.type === 'ChainExpression'
    ? unwrapped(node.expression)
    : node;

/** Whether a helper takes a page, a locator or the app (by its parameters' types). */
function takesTheScreen(node) {
  const typeNames = [];
  const visit = (current) => {
    if (!current || typeof current.type !== 'string') return;
    if (current.type === 'TSTypeReference' && current.typeName.type === 'Identifier')
      typeNames.push(current.typeName.name);
    for (const [key, value] of Object.entries(current)) {
      if (key === 'parent') continue;
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value === 'object') visit(value);
    }
  };
  node.params.forEach(visit);
  return typeNames.some((name) => SCREEN_TYPES.has(name));
}

const nodeReads = new WeakMap();

/**
 * Whether a helper reads what a local service holds, from Node: it asks with `fetch` (itself or
 * through the helpers it calls) and takes no page, locator or app. A helper that closes over a
 * locator takes none either, so asking with `fetch` is what tells it apart.
 */
function readsFromNode({ module, node }) {
  if (nodeReads.has(node)) return nodeReads.get(node);
  nodeReads.set(node, false);
  let fetches = false;
  const visit = (current) => {
    if (fetches || !current || typeof current.type !== 'string') return;
    if (current.type === 'CallExpression' && current.callee.type === 'Identifier') {
      const name = current.callee.name;
      const found = name !== 'fetch' && definition(module, name);
      if (name === 'fetch' || (found && readsFromNode(found))) fetches = true;
    }
    for (const [key, value] of Object.entries(current)) {
      if (key === 'parent') continue;
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value === 'object') visit(value);
    }
  };
  visit(node.body);
  const result = fetches && !takesTheScreen(node);
  nodeReads.set(node, result);
  return result;
}

/** Whether an awaited value is a read of the screen that does not wait itself. */
function isPlainScreenRead(module, awaited) {
  const value = unwrapped(awaited);
  if (value.type !== 'CallExpression') return false;
  if (value.callee.type === 'Identifier') {
    if (value.callee.name === 'fetch') return false;
    const found = definition(module, value.callee.name);
    if (!found) return true;
    return helperKind(found) !== WAIT && !readsFromNode(found);
  }
  const { method } = calleeNames(value);
  if (RESPONSE_READS.has(method)) return false;
  return expressionKind(module, value) !== WAIT;
}

const isExpect = (call) =>
  call.type === 'CallExpression' &&
  call.callee.type === 'Identifier' &&
  call.callee.name === 'expect';

const LOOPS = new Set([
  'ForStatement',
  'ForOfStatement',
  'ForInStatement',
  'WhileStatement',
  'DoWhileStatement',
]);

/**
 * The statements that run before `statement`, nearest first, within its function: those before
 * it in its block, then (in a loop's body) the body's later statements of the round before, then
 * those before the statement around the block.
 */
function* statementsBefore(statement) {
  let current = statement;
  while (
    current.parent &&
    !isFunction(current.parent) &&
    current.parent.type !== 'FunctionDeclaration' &&
    current.parent.type !== 'Program'
  ) {
    const parent = current.parent;
    if (parent.type === 'BlockStatement') {
      const at = parent.body.indexOf(current);
      for (let index = at - 1; index >= 0; index--) yield parent.body[index];
      if (LOOPS.has(parent.parent?.type))
        for (let index = parent.body.length - 1; index > at; index--) yield parent.body[index];
    }
    current = parent;
  }
}

/** @type {import('eslint').Rule.RuleModule} */
const readsAfterActions = {
  meta: {
    type: 'problem',
    docs: { description: 'A read of the screen after an action waits for the state it reads.' },
    schema: [],
    messages: {
      unwaited:
        'This reads the screen right after an action, before it may have drawn the result: wait for the state (await expect.poll(() => …), a locator wait, or a helper of e2e/support/ that waits).',
    },
  },
  create(context) {
    const module = moduleOf(context.sourceCode.ast, path.resolve(context.filename));
    return {
      CallExpression(node) {
        if (!isExpect(node) || !node.arguments.length) return;
        const awaited = firstAwait(node.arguments[0]);
        if (!awaited || !isPlainScreenRead(module, awaited.argument)) return;
        let statement = node;
        while (!/Statement$|Declaration$/.test(statement.type)) {
          // The body of an arrow function of its own: nothing runs before it there.
          if (isFunction(statement)) return;
          statement = statement.parent;
        }
        for (const before of statementsBefore(statement)) {
          const kind = statementKind(module, before);
          if (kind === WAIT) return;
          if (kind === ACT) {
            context.report({ node, messageId: 'unwaited' });
            return;
          }
        }
      },
    };
  },
};

export default { rules: { 'reads-after-actions': readsAfterActions } };
