import { ok, requireQuery, type Router } from '../http';

export function registerLocations(router: Router): void {
  router.get('states', ({ state }) => ok([...state.districtsByState.keys()]));

  // `states` is a comma-separated list of state names; unknown names contribute nothing and
  // an empty value asks for no state at all.
  router.get('districts', (ctx) => {
    const names = requireQuery(ctx, 'states')
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '');
    const districts = names.flatMap((name) => ctx.state.districtsByState.get(name) ?? []);
    return ok(districts);
  });
}
