import type { IdParams, OpensNothing, RouteDeclaration } from '../screens/common/routeDeclaration';
import { screenRoute } from '../screens/common/routeDeclaration';
import { checkOpens, renamed, routesOf, type ParamListOf, type Within } from './routeTable';

function List() {
  return null;
}
function View() {
  return null;
}

// A list that opens its view with the record's id and its add route without parameters.
const list: RouteDeclaration<'List', undefined, { View: IdParams<'recordId'>; Add: undefined }> = {
  route: 'List',
  screen: List,
  role: 'Customers',
};
const view = screenRoute('View', View, 'recordId');
const add: RouteDeclaration<'Add', undefined, OpensNothing> = screenRoute('Add', View);

const inner = routesOf([list, view]);
const outer = routesOf([add]);
type Inner = ParamListOf<typeof inner>;
type Outer = ParamListOf<typeof outer>;

describe('a route table', () => {
  it('keeps the order of its declarations, with their names and screens', () => {
    expect([...inner, ...outer]).toEqual([
      { name: 'List', component: List },
      { name: 'View', component: View },
      { name: 'Add', component: View },
    ]);
  });

  it('registers a declared screen under another name with the same screen and role', () => {
    expect(renamed('Tab', list)).toEqual({ route: 'Tab', screen: List, role: 'Customers' });
  });

  // The type check is the test: each line below fails it unless it is marked as failing.
  it('has what its routes open resolve in the table, then in the navigators around it', () => {
    checkOpens<typeof inner, Within<Inner, Outer>>(true);
    // @ts-expect-error Add is registered by no navigator the list stands in.
    checkOpens<typeof inner, Inner>(true);
    // @ts-expect-error The view takes the id under `recordId`, not `id`.
    checkOpens<typeof inner, Within<{ View: IdParams<'id'> }, Outer>>(true);
  });
});
