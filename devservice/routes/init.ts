import { ok, type Router } from '../http';

// Start-up data for everybody, guests included; a held token changes nothing here.
export function registerInit(router: Router): void {
  router.get('init', ({ state }) =>
    ok({
      banners: state.banners,
      settings: state.settings,
      categories: state.categories,
      languages: state.languages,
    }),
  );
}
