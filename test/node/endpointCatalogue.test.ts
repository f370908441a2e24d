import { buildBody, endpointCatalogue } from '../../src/core/api/endpointCatalogue';

// Loaded in plain Node, as a contract check against the local service would load it.
describe('endpoint catalogue outside the app', () => {
  it('lists 101 service paths, every one a module, auth, dashboard, upload, sync or sign-up path', () => {
    const entries = Object.values(endpointCatalogue);
    expect(entries).toHaveLength(101);
    expect(entries.every(({ path }) => /^\/(qlr\/m\/(mod|auth|dashboards|upload|data)|web\/signup)/.test(path))).toBe(
      true,
    );
  });

  it('builds bodies without the app', () => {
    expect(buildBody(endpointCatalogue.submitEditSaleOrder.body, [3, { a: 1 }])).toEqual({ id: 3, data: { a: 1 } });
    expect(buildBody(endpointCatalogue.getAuthInfo.body, [])).toBeUndefined();
  });
});
