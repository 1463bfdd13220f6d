'use strict';
// A tiny router: method + path pattern ("country/:id") → handler. Literal segments match exactly
// as the contract spells them (a path in another case finds no route); ":name" segments capture
// one decoded segment.

function splitPath(path) {
  return String(path)
    .split('/')
    .filter((segment) => segment !== '');
}

function createRouter() {
  const routes = [];

  function add(method, pattern, handler) {
    routes.push({ method: method.toUpperCase(), segments: splitPath(pattern), pattern, handler });
  }

  function matchSegments(segments, pathSegments) {
    if (segments.length !== pathSegments.length) return null;
    const params = {};
    for (let i = 0; i < segments.length; i += 1) {
      const expected = segments[i];
      const actual = pathSegments[i];
      if (expected.startsWith(':')) params[expected.slice(1)] = actual;
      else if (expected !== actual) return null;
    }
    return params;
  }

  /**
   * Finds the route for `method` and the decoded segments of `path`. Returns
   * `{route, params}`, `{allowed}` (the path exists under other methods) or null.
   */
  function match(method, pathSegments) {
    const allowed = [];
    for (const route of routes) {
      const params = matchSegments(route.segments, pathSegments);
      if (!params) continue;
      if (route.method === method.toUpperCase()) return { route, params };
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { allowed } : null;
  }

  const router = { add, match, routes };
  for (const method of ['get', 'post', 'put', 'delete']) {
    router[method] = (pattern, handler) => add(method, pattern, handler);
  }
  return router;
}

module.exports = { createRouter, splitPath };
