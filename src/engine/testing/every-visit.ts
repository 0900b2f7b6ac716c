// Rules that visit everything: the same event lists with every condition's wakes removed, so no
// for-each visit is ever skipped. Tests run a scene both ways and compare what a player would see.
// No game rule and no browser API here.

import { EventList, EventNode, eventList, type Condition } from '../events';

function plain(condition: Condition): Condition {
  return { test: (ctx) => condition.test(ctx) };
}

function visitEverything(node: EventNode): EventNode {
  const spec = { when: node.spec.when?.map(plain), then: node.spec.then, sub: node.spec.sub?.map(visitEverything) };
  return new EventNode(spec, node.forEach, node.calls ? everyVisit(node.calls) : null);
}

export function everyVisit(list: EventList): EventList {
  return eventList(list.name, list.events.map(visitEverything));
}

export function everyVisitRules(rules: Readonly<Record<string, EventList>>): Record<string, EventList> {
  return Object.fromEntries(Object.entries(rules).map(([scene, list]) => [scene, everyVisit(list)]));
}
