import type { ServiceModule } from '../context';
import { buildContent, type Content } from '../fixtures/content';
import { createRootValue, executeCms } from './cmsSchema';

/** The app's build carries a read-only token in this form; anything else is refused. */
const TOKEN_FORM = /^Bearer [0-9a-f]{256}$/i;

/** The content service: one GraphQL endpoint over the fixture catalogue's editorial content. */
export const cmsService: ServiceModule = (app, { state }) => {
  // Built per request from the current state, so a test that edits the catalogue sees its change.
  const rootFor = (content: Content) => createRootValue(content);

  app.post('/graphql', async (c) => {
    if (!TOKEN_FORM.test(c.req.header('Authorization') ?? '')) {
      return c.json(
        { data: null, errors: [{ message: 'Missing or invalid credentials', extensions: { code: 'FORBIDDEN' } }] },
        401,
      );
    }
    let request: Record<string, unknown>;
    try {
      request = (await c.req.json()) as Record<string, unknown>;
    } catch {
      return c.json({ errors: [{ message: 'The body is not JSON' }] }, 400);
    }
    if (request === null || typeof request !== 'object' || Array.isArray(request)) {
      return c.json({ errors: [{ message: 'Expected one GraphQL request object' }] }, 400);
    }
    const { status, body } = await executeCms(rootFor(buildContent(state.catalog)), request);
    return c.json(body, status);
  });
};
