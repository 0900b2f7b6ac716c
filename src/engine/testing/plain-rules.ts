// The rules as the plain loop runs them: every for-each makes the pass of every instance it visits,
// as no first condition can answer for a visit beforehand. Tests play a scene with these and with
// the rules as they are, side by side, to show that leaving out the passes changes nothing.

import { EventList, EventNode, type Condition, type EventSpec } from '../events';

/** The same condition, unable to answer for a visit beforehand. */
function withoutShortcut(condition: Condition): Condition {
  return { test: (ctx) => condition.test(ctx) };
}

export function plainRules(rules: Readonly<Record<string, EventList>>): Record<string, EventList> {
  const lists = new Map<EventList, EventList>();
  const plainList = (list: EventList): EventList => {
    let plain = lists.get(list);
    if (!plain) {
      plain = new EventList(list.name, list.events.map(plainNode));
      lists.set(list, plain);
    }
    return plain;
  };
  const plainNode = (node: EventNode): EventNode => {
    const spec: EventSpec = { ...node.spec, sub: node.spec.sub?.map(plainNode) };
    if (node.forEach !== null && spec.when && spec.when.length > 0) spec.when = [withoutShortcut(spec.when[0]), ...spec.when.slice(1)];
    return new EventNode(spec, node.forEach, node.calls ? plainList(node.calls) : null);
  };
  return Object.fromEntries(Object.entries(rules).map(([scene, list]) => [scene, plainList(list)]));
}
