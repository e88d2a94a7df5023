// The schema tables run a second time against zod itself, in place of
// src/foundation/contract/z (jest.config.js maps the one to this file): the app's module
// claims zod 4's API and semantics, and this is what keeps the claim true.
export * from 'zod';
