// Opening a route by name from a test: the users list has no entry in the app's menus, it is
// reached by its route name. The helper finds a mounted screen's `navigation` through React's
// fiber of a drawn element and navigates from there, as the app's own code would.

/** Navigates to `name` (with `params`) from the screen on top; the main stack handles module stacks. */
export async function openRoute(page, name, params) {
  const done = await page.evaluate(
    ([route, routeParams]) => {
      for (const element of document.querySelectorAll('#root *')) {
        const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
        for (let fiber = key ? element[key] : null; fiber; fiber = fiber.return) {
          const navigation = fiber.memoizedProps?.navigation;
          if (navigation && typeof navigation.navigate === 'function') {
            navigation.navigate(route, routeParams);
            return true;
          }
        }
      }
      return false;
    },
    [name, params],
  );
  if (!done) throw new Error(`no mounted screen could open ${name}`);
}
