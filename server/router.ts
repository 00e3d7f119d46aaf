/*
 * Collects routes and finds the handler for a method and path. The first fitting route wins, so a
 * fixed path must be registered before a ":name" pattern of the same length that would also take
 * it.
 */
import type { ApiRequest, Handler } from './http';

type Route = { method: string; pattern: string[]; handler: Handler };

/** Paths are matched by segment; ":name" takes one segment, a trailing slash is optional. */
export class Router {
  private routes: Route[] = [];

  get(path: string, handler: Handler): this {
    return this.add('GET', path, handler);
  }

  post(path: string, handler: Handler): this {
    return this.add('POST', path, handler);
  }

  add(method: string, path: string, handler: Handler): this {
    this.routes.push({ method, pattern: path.split('/').filter(Boolean), handler });
    return this;
  }

  match(method: string, path: string): { handler: Handler; params: ApiRequest['params'] } | null {
    const segments = path.split('/').filter(Boolean);
    for (const route of this.routes) {
      if (route.method !== method || route.pattern.length !== segments.length) continue;
      // Made anew for each route, so values captured by a pattern that failed halfway don't reach
      // the next one.
      const params: Record<string, string> = {};
      const matches = route.pattern.every((part, i) => {
        if (part.startsWith(':')) {
          params[part.slice(1)] = segments[i];
          return true;
        }
        return part === segments[i];
      });
      if (matches) return { handler: route.handler, params };
    }
    return null;
  }
}
