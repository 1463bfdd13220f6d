// Every asynchronous action of every slice, fed arbitrary replies: no reducer may throw, and every
// slice keeps the fields of its initial state, each holding a value of a kind its declared type
// allows. The actions are found at run time, so slices that
// grow new actions are covered without touching this file.
import type { UnknownAction } from '@reduxjs/toolkit';
import fc from 'fast-check';
import fs from 'fs';
import path from 'path';

import { rootReducer, type RootState } from './rootReducer';

/**
 * The creator that Redux Toolkit hangs on an asynchronous action as `fulfilled`. The payload is
 * `unknown` here, so the tests can pass replies that the action's own type would refuse.
 */
interface FulfilledCreator {
  (payload: unknown, requestId: string, arg: unknown): UnknownAction;
  type: string;
}

interface FoundAction {
  name: string;
  fulfilled: FulfilledCreator;
}

const slicesDir = path.join(__dirname, 'slices');
/**
 * The pattern ends right after the extension, so `affiliateSlice.ts` matches and
 * `affiliateSlice.test.ts` does not. The sort makes the order comparable with the literal list of
 * names below.
 */
const sliceFiles = fs
  .readdirSync(slicesDir)
  .filter((file) => /^[a-z]+Slice\.tsx?$/.test(file))
  .sort();

/**
 * `affiliateSlice.ts` gives the name `affiliate`, which must also be the slice's key in the root
 * state: the initial-state check looks it up by that name.
 */
const sliceModules = sliceFiles.map((file) => ({
  name: file.replace(/Slice\.tsx?$/, ''),
  file,
  exports: require(path.join(slicesDir, file)) as Record<string, unknown>,
}));

/**
 * Action creators are functions that carry properties, so both functions and objects are looked
 * into. Null needs its own test because its `typeof` is also 'object'.
 */
function fulfilledOf(value: unknown): FulfilledCreator | undefined {
  if ((typeof value !== 'function' && typeof value !== 'object') || value === null) return undefined;
  const fulfilled = (value as { fulfilled?: unknown }).fulfilled;
  return typeof fulfilled === 'function' ? (fulfilled as FulfilledCreator) : undefined;
}

const asyncActions: FoundAction[] = [];
/**
 * Keyed by action type, so an action exported under two names is tested once, under the first name
 * met.
 */
const seenTypes = new Set<string>();
for (const slice of sliceModules) {
  for (const [exportName, value] of Object.entries(slice.exports)) {
    const fulfilled = fulfilledOf(value);
    if (!fulfilled || seenTypes.has(fulfilled.type)) continue;
    seenTypes.add(fulfilled.type);
    asyncActions.push({ name: `${slice.name}.${exportName} (${fulfilled.type})`, fulfilled });
  }
}

/**
 * With an undefined state each slice reducer supplies its own initial state, which then serves as
 * the reference for field names and kinds.
 */
const initialState = rootReducer(undefined, { type: '@@property/init' });

// Plain JSON, plus replies shaped like the server's so that reducers get past their flag checks
// and meet wrong lists, records and texts where they read.
const anyList = fc.oneof(
  fc.array(fc.jsonValue(), { maxLength: 4 }),
  fc.array(fc.dictionary(fc.string(), fc.jsonValue(), { maxKeys: 4 }), { maxLength: 4 }),
  fc.jsonValue(),
);
/**
 * Weighted three to one towards `true`: the reducers' flag check accepts nothing else, so evenly
 * spread values would seldom reach the code that reads the data.
 */
const flag = fc.oneof({ arbitrary: fc.constant(true), weight: 3 }, { arbitrary: fc.jsonValue(), weight: 1 });
const replyData = fc.oneof(
  fc.jsonValue(),
  fc.record(
    {
      items: anyList,
      collection: anyList,
      data: anyList,
      provinces: anyList,
      pageIndex: fc.jsonValue(),
      totalItem: fc.jsonValue(),
      token: fc.jsonValue(),
      userId: fc.jsonValue(),
    },
    { requiredKeys: [] },
  ),
);
/**
 * With no required keys, any field may be absent. `detail` and `statistic` stand at the top level
 * because the affiliate history is read from there, not from `data`.
 */
const shapedReply = fc.record(
  {
    success: flag,
    isSuccess: flag,
    data: replyData,
    detail: anyList,
    statistic: fc.jsonValue(),
    userId: fc.jsonValue(),
    apps: anyList,
    responseData: fc.jsonValue(),
  },
  { requiredKeys: [] },
);
/**
 * Undefined is a real case: a failed service call resolves to it, and the action is still
 * dispatched as fulfilled.
 */
const reply = fc.oneof(fc.jsonValue(), fc.constant(undefined), shapedReply);
/**
 * Reaches the reducers as `meta.arg`. The small page numbers run from -1 to 3, so they fall on
 * both sides of 0 and 1.
 */
const argument = fc.oneof(
  fc.constant(undefined),
  fc.jsonValue(),
  fc.record(
    {
      pageIndex: fc.oneof(fc.integer({ min: -1, max: 3 }), fc.jsonValue()),
      id: fc.jsonValue(),
      userID: fc.jsonValue(),
    },
    { requiredKeys: [] },
  ),
);

type Kind = 'array' | 'record' | 'string' | 'number' | 'boolean' | 'null' | 'undefined' | 'other';

/**
 * Arrays and null are sorted out before `typeof`, which would report both as 'object'. NaN still
 * counts as a number, so this check doesn't notice it.
 */
function kindOf(value: unknown): Kind {
  if (Array.isArray(value)) return 'array';
  if (value === null) return 'null';
  const type = typeof value;
  if (type === 'object') return 'record';
  return type === 'string' || type === 'number' || type === 'boolean' || type === 'undefined' ? type : 'other';
}

// The kinds a field's declared type allows besides the kind of its initial value.
const ID: Kind[] = ['number', 'string'];
/**
 * Needed for fields whose first value is only a placeholder. A field missing here may hold nothing
 * but the kind it starts with, so widening a declared type means adding an entry.
 */
const alsoAllowed: Partial<Record<keyof RootState, Record<string, Kind[]>>> = {
  affiliate: {
    affiliateInfo: ['record'],
    overviewIncome: ['record'],
    affiliateTransactionHistory: ['record'],
    currentPoint: ['array'],
    paymentSetting: ['record'],
  },
  auth: { provincesAskedFor: ID, provincesOf: ID },
  feedback: { commentsFeedbackId: ID },
  home: { advertisementSetting: ['record'], bookmarksRequestId: ['string'], currentDocument: ['record'], appVersionInfo: ['record'] },
  product: {
    selectedModelId: ID,
    selectedFileId: ID,
    modelRequestId: ['string'],
    modelYearFor: ID,
    modelYearRequestId: ['string'],
    historyRequestId: ['string'],
    filesFor: ID,
    filesRequestId: ['string'],
  },
};

/**
 * For example, `affiliate.currentPoint` starts at 0 and is widened by 'array', which gives
 * ['array', 'number']; a record there would fail.
 */
function allowedKinds(slice: keyof RootState, field: string): Kind[] {
  const initial = (initialState[slice] as unknown as Record<string, unknown>)[field];
  return [kindOf(initial), ...(alsoAllowed[slice]?.[field] ?? [])].sort();
}

/**
 * Compares the key sets first, so a field added or removed fails even when its value is undefined.
 * The error thrown for a wrong kind names slice, field and allowed kinds, which a bare `expect`
 * would not show.
 */
function expectSameShape(state: RootState): void {
  for (const key of Object.keys(initialState) as (keyof RootState)[]) {
    const slice: unknown = state[key];
    expect(typeof slice === 'object' && slice !== null).toBe(true);
    expect(Object.keys(slice as object).sort()).toEqual(Object.keys(initialState[key]).sort());
    for (const [field, value] of Object.entries(slice as Record<string, unknown>)) {
      const allowed = allowedKinds(key, field);
      if (!allowed.includes(kindOf(value))) {
        throw new Error(`${key}.${field} holds a ${kindOf(value)} (allowed: ${allowed.join(', ')})`);
      }
    }
  }
}

describe('fulfilled reducers under arbitrary replies', () => {
  it('finds the ten slice modules, each exporting its initial state', () => {
    // Pins what the directory scan finds, so a pattern that stops matching can't quietly shrink
    // the coverage. A new slice file must be added here in sorted order.
    expect(sliceModules.map((slice) => slice.name)).toEqual(
      ['affiliate', 'auth', 'billing', 'feedback', 'home', 'loader', 'notification', 'payment', 'product', 'subscribe'],
    );
    for (const slice of sliceModules) {
      expect(slice.exports[`${slice.name}InitialState`]).toEqual(initialState[slice.name as keyof RootState]);
    }
    // Every widened field is one its slice has.
    for (const [slice, fields] of Object.entries(alsoAllowed)) {
      expect(Object.keys(initialState[slice as keyof RootState])).toEqual(expect.arrayContaining(Object.keys(fields ?? {})));
    }
  });

  it.each(asyncActions)('$name neither throws nor changes a slice shape or a field kind', ({ fulfilled }) => {
    fc.assert(
      fc.property(reply, argument, (payload, arg) => {
        // No pending action comes first, so each reducer must also cope with a reply whose start
        // the state never recorded. A throw makes fast-check shrink the reply to a small failing
        // example.
        expectSameShape(rootReducer(initialState, fulfilled(payload, 'property', arg)));
      }),
      { numRuns: 150 },
    );
  });

  it('holds over any sequence of replies to any actions', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.nat({ max: Math.max(0, asyncActions.length - 1) }), reply, argument), {
          maxLength: 25,
        }),
        (steps) => {
          // The same initial state object opens each run, which works only while reducers leave
          // their input unchanged. Checking after each step shows which reply broke the shape.
          let state = initialState;
          for (const [index, payload, arg] of steps) {
            const found = asyncActions[index];
            // When no actions are found the index bound is held at 0, and index 0 then finds
            // nothing to run.
            if (!found) continue;
            state = rootReducer(state, found.fulfilled(payload, 'property', arg));
            expectSameShape(state);
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
