import type { ServiceModule } from '../context';

/**
 * Collector for what the preview's analytics and crash-reporter adapters send.
 * POST /collect/:kind stores one JSON record; GET /collect/:kind lists them in arrival order.
 */
export const collectorService: ServiceModule = (app, { state }) => {
  app.post('/:kind', async (c) => {
    const kind = c.req.param('kind');
    let record: unknown;
    try {
      record = await c.req.json();
    } catch {
      return c.json({ message: 'Body must be JSON' }, 400);
    }
    const list = state.collected.get(kind) ?? [];
    list.push(record);
    state.collected.set(kind, list);
    return c.json({ ok: true });
  });
  app.get('/:kind', (c) => c.json({ records: state.collected.get(c.req.param('kind')) ?? [] }));
};
