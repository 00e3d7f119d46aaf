// Stands in for library modules whose exports the app never uses (see config/metroResolve.js).
export {};
