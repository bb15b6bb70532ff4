/*
 * Pins down how the two reply parsers treat the server's JSON: what they fill in, what they
 * convert and what they refuse. Most cases start from a small valid body and override one key, so
 * a failure points at that key. Missing or null optional values tend to become defaults, while a
 * wrong type usually throws JsonShapeError. The exceptions to that rule have rows of their own,
 * because a change in strictness would otherwise go unnoticed.
 */
import { JsonShapeError } from '#/core/json/strictJson';
import { pairSessionFromJson } from '../PairSession';
import { pairSocketTicketFromJson } from '../PairSocketTicket';

/**
 * Just the two required keys. The rejection table below shows that leaving out either one makes
 * the parser throw.
 */
const BASE = { session_id: 's1', state: 'voting' };
const DISH = { id: 'pho-bo', name: 'Phở bò' };

describe('pairSessionFromJson', () => {
  it('fills the defaults of every missing key', () => {
    expect(pairSessionFromJson(BASE)).toEqual({
      sessionId: 's1',
      state: 'voting',
      version: 1,
      roundNumber: 1,
      candidates: [],
      proposal: null,
      participant: null,
      myConfirmed: false,
      participantsJoined: [],
      participantsReady: [],
      inviteUrl: null,
    });
  });

  it('reads a full reply, whole numbers and candidates in order', () => {
    // Several conversions are checked at once: a round of 2.7 is cut to 2, a numeric image_url of
    // 42 becomes the text '42', a missing cuisine becomes empty text, and an unknown key does no
    // harm.
    const session = pairSessionFromJson({
      ...BASE,
      version: 3.0,
      round_number: 2.7,
      experience_mode: 'safe',
      powers_used: ['yield'],
      candidates: [
        { ...DISH, cuisine: 'vietnamese', image_url: 'http://img/pho.png' },
        { id: 'x', name: 'X', image_url: 42 },
      ],
      proposal: DISH,
      participant: 'b',
      my_confirmed: true,
      participants_joined: ['a', 'b'],
      participants_ready: ['a'],
      invite_url: 'http://nibo/?invite_token=t',
      invite_code: 'ABC123',
      invite_expires_at: '2026-12-31T10:00:00Z',
      unknown_key: { anything: true },
    });
    expect(session).toMatchObject({
      version: 3,
      roundNumber: 2,
      participant: 'b',
      myConfirmed: true,
      participantsJoined: ['a', 'b'],
      participantsReady: ['a'],
      inviteUrl: 'http://nibo/?invite_token=t',
      proposal: { id: 'pho-bo', name: 'Phở bò', cuisine: '', imageUrl: null },
    });
    expect(session.candidates).toEqual([
      { id: 'pho-bo', name: 'Phở bò', cuisine: 'vietnamese', imageUrl: 'http://img/pho.png' },
      { id: 'x', name: 'X', cuisine: '', imageUrl: '42' },
    ]);
  });

  // The lenient side of the parser. A proposal that is not an object counts as none, whereas an
  // object without a name is rejected in the table further down. The two invite_expires_at rows
  // expect an empty object, which matches any result, so they only prove that parsing does not
  // throw.
  it.each([
    ['null candidates give an empty list', { candidates: null }, { candidates: [] }],
    ['a text proposal gives none', { proposal: 'pho-bo' }, { proposal: null }],
    ['a list proposal gives none', { proposal: [DISH] }, { proposal: null }],
    ['a null my_confirmed gives false', { my_confirmed: null }, { myConfirmed: false }],
    ['an invite_expires_at that is no date is accepted', { invite_expires_at: 'soon' }, {}],
    ['an invite_expires_at of any type is accepted', { invite_expires_at: 17 }, {}],
    ['null version and round give 1', { version: null, round_number: null }, { version: 1, roundNumber: 1 }],
  ])('%s', (_name, extra, expected) => {
    expect(pairSessionFromJson({ ...BASE, ...extra })).toMatchObject(expected);
  });

  // The strict side. Null is accepted for candidates as a whole, but not inside
  // participants_joined, and texts such as '2' or 'true' are not converted to a number or a
  // boolean.
  it.each([
    ['a list body', [BASE]],
    ['a text body', 'voting'],
    ['a null body', null],
    ['no session_id', { state: 'voting' }],
    ['no state', { session_id: 's1' }],
    ['a number session_id', { ...BASE, session_id: 7 }],
    ['a text version', { ...BASE, version: '2' }],
    ['a text round_number', { ...BASE, round_number: '1' }],
    ['a number experience_mode', { ...BASE, experience_mode: 2 }],
    ['powers_used holding a number', { ...BASE, powers_used: ['yield', 1] }],
    ['powers_used that is a text', { ...BASE, powers_used: 'yield' }],
    ['candidates that is an object', { ...BASE, candidates: DISH }],
    ['a candidate that is a text', { ...BASE, candidates: ['pho-bo'] }],
    ['a candidate without an id', { ...BASE, candidates: [{ name: 'Phở' }] }],
    ['a candidate without a name', { ...BASE, candidates: [{ id: 'pho' }] }],
    ['a candidate with a number cuisine', { ...BASE, candidates: [{ ...DISH, cuisine: 3 }] }],
    ['a proposal without a name', { ...BASE, proposal: { id: 'pho' } }],
    ['a number participant', { ...BASE, participant: 1 }],
    ['a text my_confirmed', { ...BASE, my_confirmed: 'true' }],
    ['participants_joined holding null', { ...BASE, participants_joined: ['a', null] }],
    ['participants_ready that is a text', { ...BASE, participants_ready: 'a' }],
    ['a number invite_url', { ...BASE, invite_url: 5 }],
    ['a list invite_code', { ...BASE, invite_code: ['x'] }],
  ])('rejects %s', (_name, body) => {
    // The error class matters: a TypeError from reading a key of a null body would also throw, yet
    // it would fail this check.
    expect(() => pairSessionFromJson(body)).toThrow(JsonShapeError);
  });
});

describe('pairSocketTicketFromJson', () => {
  it('keeps the ticket of a good reply', () => {
    // The expiry must be present and valid, as the table below shows, but it is not part of the
    // result.
    expect(pairSocketTicketFromJson({ ticket: 't-1', expires_at: '2026-12-31T10:00:30.000Z' })).toEqual({
      ticket: 't-1',
    });
  });

  // Stricter than the session reply, where invite_expires_at may hold anything: here a missing,
  // unreadable or numeric expiry rejects the whole ticket.
  it.each([
    ['no ticket', { expires_at: '2026-12-31T10:00:30Z' }],
    ['a null ticket', { ticket: null, expires_at: '2026-12-31T10:00:30Z' }],
    ['no expires_at', { ticket: 't' }],
    ['an expires_at that is no date', { ticket: 't', expires_at: 'soon' }],
    ['a number expires_at', { ticket: 't', expires_at: 1767175230 }],
    ['a list body', [{ ticket: 't' }]],
  ])('rejects %s', (_name, body) => {
    expect(() => pairSocketTicketFromJson(body)).toThrow(JsonShapeError);
  });
});
