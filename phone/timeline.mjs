// What a flow reads from a run: the committed trees as the native views
// received them, and the native calls and events, each at its virtual time.

export class Timeline {
  constructor(records, end) {
    this.records = records;
    this.end = end;
    this.commits = records
      .filter((record) => record.tree)
      .map(({ t, commit, tree }) => ({
        t,
        commit,
        nodes: tree.map(([tag, parent, view, props]) => ({ tag, parent, view, props })),
      }));
  }

  /** The first commit at or after `from` (a time, or a commit to come after) for which `test` holds. */
  first(test, from = -Infinity) {
    const after = typeof from === 'number' ? -1 : this.commits.indexOf(from);
    return this.commits.find(
      (commit, index) => index > after && (after >= 0 || commit.t >= from) && test(commit),
    );
  }

  /** The tree on screen at `t`: the latest commit at or before it. */
  at(t) {
    return this.commits.findLast((commit) => commit.t <= t);
  }

  /** The native calls to `name` (`Module.method`), with their times and arguments. */
  calls(name) {
    return this.records.filter((record) => record.call === name);
  }

  /** Native-driven animations as they started: time, length in ms (or 'looping') and target. */
  animations() {
    return this.records.filter((record) => record.animation);
  }

  /** Web views as they were created: time and props. */
  webViews() {
    return this.records.filter((record) => record.webView);
  }
}

/** The nodes of `commit` with the test id `id`. */
export const withId = (commit, id) =>
  commit?.nodes.filter((node) => node.props.testID === id) ?? [];
export const has = (commit, id) => withId(commit, id).length > 0;
export const ofView = (commit, view) => commit?.nodes.filter((node) => node.view === view) ?? [];

/** The descendants of `node` in `commit`, depth first. */
export function inside(commit, node) {
  const below = [];
  const walk = (tag) => {
    for (const child of commit.nodes.filter((n) => n.parent === tag)) {
      below.push(child);
      walk(child.tag);
    }
  };
  walk(node.tag);
  return below;
}

/** The raw text below `node`, joined. */
export const textOf = (commit, node) =>
  inside(commit, node)
    .filter((n) => n.view === 'RCTRawText')
    .map((n) => n.props.text)
    .join('');

/** A colour as the platform's view receives it (Android a signed int, iOS unsigned), as 0xAARRGGBB. */
export const argb = (value) => value >>> 0;
