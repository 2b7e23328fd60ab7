// Preview only: the analytics adapters' web builds post what they would hand to a vendor SDK to the
// stand-in back end's collector, which lists it at GET /collect/<kind> for tests and for a person
// watching the preview.
const COLLECTOR_URL = (process.env.EXPO_PUBLIC_COLLECTOR_URL || 'http://localhost:4010/collect').replace(/\/+$/, '');

/** Posts one record; rejects when the collector cannot be reached or refuses it. */
export async function postToCollector(kind: string, record: object): Promise<void> {
  const reply = await fetch(`${COLLECTOR_URL}/${encodeURIComponent(kind)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(record),
  });
  if (!reply.ok) throw new Error(`Collector answered ${reply.status}`);
}
