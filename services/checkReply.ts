import * as v from 'valibot';

/** A schema of one reply record: checks an unknown body and gives the record's type. */
export type ReplySchema<T> = v.GenericSchema<unknown, T>;

export type ReplyCheck<T> = { ok: true; record: T } | { ok: false; where: string };

/** The innermost issue: a union's own issue only says that no branch fitted. */
function deepestIssue(issue: v.BaseIssue<unknown>): v.BaseIssue<unknown> {
  const nested = issue.issues?.[0];
  return nested ? deepestIssue(nested) : issue;
}

/** "costs.total: Invalid type: Expected number but received "free"", for the log. */
function describeIssue(issue: v.BaseIssue<unknown>): string {
  const inner = deepestIssue(issue);
  return `${v.getDotPath(inner) ?? v.getDotPath(issue) ?? '(the record itself)'}: ${inner.message}`;
}

/** Checks a parsed body against its reply schema; unknown keys are kept in the record. */
export function checkAgainst<T>(schema: ReplySchema<T>, body: unknown): ReplyCheck<T> {
  const result = v.safeParse(schema, body);
  return result.success ? { ok: true, record: result.output } : { ok: false, where: describeIssue(result.issues[0]) };
}
