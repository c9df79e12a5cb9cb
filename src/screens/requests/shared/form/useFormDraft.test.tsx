/*
 * Exercises the draft from typing to storage by mounting a one-field form behind FormDraftGate and
 * reading the store back through formDrafts. Fake timers drive the clock, so a test decides
 * exactly when the keep delay passes. Each form test opens the form and settles the first read
 * before it acts, because the gate draws nothing until that read has answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Button, TextInput } from 'react-native';

import { AuthContext } from '../../../../app/session/AuthContext';
import {
  renderWithProviders,
  signedInSession,
  SIGNED_IN_CONTACT_ID as ME,
} from '../../../../test-utils';
import { clearUserDrafts, formDrafts } from './formDrafts';
import { FormDraftGate } from './FormDraftGate';
import { DRAFT_KEEP_DELAY_MS, type FormDraft } from './useFormDraft';

// Only the store is replaced: the real formDrafts runs on top of it, so the keys and the JSON are
// exercised too.
jest.mock('../../../../platform/keyValueStore');

/**
 * Must differ from ME, or both employees would share one draft key.
 */
const SOMEONE_ELSE = 43;

/** A form of one note, kept in its draft while it has any text. */
function NoteForm({ draft }: { draft: FormDraft<string> }) {
  // The initial value is read only on mount, which is enough because the gate mounts the form
  // after the choice about the draft is made.
  const [note, setNote] = useState(draft.restored ?? '');
  const { keep, clear } = draft;
  // This also runs on mount, so an untouched form schedules a removal rather than a write.
  useEffect(() => keep(note === '' ? null : note), [keep, note]);
  return (
    <>
      <TextInput testID="note" value={note} onChangeText={setNote} />
      <Button title="File" onPress={clear} />
    </>
  );
}

function openNoteForm(contactId = ME) {
  const session = signedInSession();
  // The hook takes the draft's owner from user.user, so replacing that one field signs in another
  // employee.
  const asUser = { ...session, user: { ...session.user, user: contactId } };
  function SignedIn({ children }: { children: ReactNode }) {
    return <AuthContext.Provider value={asUser}>{children}</AuthContext.Provider>;
  }
  return renderWithProviders(
    <FormDraftGate<string> form="leave" testID="draft">
      {(draft) => <NoteForm draft={draft} />}
    </FormDraftGate>,
    { wrapper: SignedIn },
  );
}

/**
 * Lets waiting promises and the state updates they cause finish without using up any of the keep
 * delay.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const waitForKeeping = () => act(() => jest.advanceTimersByTimeAsync(DRAFT_KEEP_DELAY_MS));
const stored = (contactId = ME) => formDrafts.read<string>('leave', contactId);
const shownNote = () => screen.getByTestId('note').props.value;

async function typeNote(note: string) {
  fireEvent.changeText(screen.getByTestId('note'), note);
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // A draft left by an earlier test would open the next form on the offer instead of the field.
  await clearUserDrafts(ME);
  await clearUserDrafts(SOMEONE_ELSE);
});

afterEach(() => jest.useRealTimers());

describe('keeping', () => {
  it('keeps the typing a moment after the last change, not at every key', async () => {
    openNoteForm();
    await settle();
    await typeNote('Doc');
    // With a delay of 400, "Doc" waits 399 ms, then "Doctor" restarts the timer and waits another
    // 399 ms: 798 ms of typing and still nothing stored.
    await act(() => jest.advanceTimersByTimeAsync(DRAFT_KEEP_DELAY_MS - 1));
    await typeNote('Doctor');
    await act(() => jest.advanceTimersByTimeAsync(DRAFT_KEEP_DELAY_MS - 1));
    expect(await stored()).toBeNull();
    await waitForKeeping();
    expect(await stored()).toBe('Doctor');
  });

  it('keeps what was typed in the last moment when the form is left', async () => {
    const { unmount } = openNoteForm();
    await settle();
    await typeNote('Doctor at 9');
    // No delay has passed here, so the write can only come from the hook's flush on unmount.
    unmount();
    await settle();
    expect(await stored()).toBe('Doctor at 9');
  });

  it('forgets the draft once the form is back to untouched', async () => {
    openNoteForm();
    await settle();
    await typeNote('Doctor');
    await waitForKeeping();
    // The empty note reaches keep as null, which makes the flush remove the stored "Doctor"
    // instead of writing.
    await typeNote('');
    await waitForKeeping();
    expect(await stored()).toBeNull();
  });

  it('forgets the draft when its request is filed, and keeps nothing typed after', async () => {
    const { unmount } = openNoteForm();
    await settle();
    await typeNote('Doctor');
    await waitForKeeping();
    fireEvent.press(screen.getByRole('button', { name: 'File' }));
    await settle();
    expect(await stored()).toBeNull();
    // After clear, keep returns early and nothing is pending, so the flush on unmount has nothing
    // to write.
    await typeNote('Doctor again');
    unmount();
    await settle();
    expect(await stored()).toBeNull();
  });
});

describe('offering', () => {
  it('draws the form at once when there is no draft', async () => {
    openNoteForm();
    await settle();
    expect(screen.queryByText('Continue your draft?')).toBeNull();
    expect(shownNote()).toBe('');
  });

  it('asks before the form draws, and Continue starts it from the draft', async () => {
    await formDrafts.write('leave', ME, 'Doctor at 9');
    openNoteForm();
    await settle();
    expect(screen.getByRole('header', { name: 'Continue your draft?' })).toBeOnTheScreen();
    expect(screen.queryByTestId('note')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(shownNote()).toBe('Doctor at 9');
    // Continuing leaves the stored copy in place, so the draft survives even before the next
    // change is kept.
    expect(await stored()).toBe('Doctor at 9');
  });

  it('throws the draft away on Start again and opens an empty form', async () => {
    await formDrafts.write('leave', ME, 'Doctor at 9');
    openNoteForm();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    await settle();
    expect(shownNote()).toBe('');
    expect(await stored()).toBeNull();
  });

  it('never offers one employee the draft of another on the same device', async () => {
    await formDrafts.write('leave', ME, 'Doctor at 9');
    const { unmount } = openNoteForm(SOMEONE_ELSE);
    await settle();
    expect(screen.queryByText('Continue your draft?')).toBeNull();
    await typeNote('Dentist');
    unmount();
    await settle();
    // Leaving the second form writes under its own owner's key, which is why both notes exist side
    // by side.
    expect([await stored(ME), await stored(SOMEONE_ELSE)]).toEqual(['Doctor at 9', 'Dentist']);
  });

  it('opens an empty form when the stored draft is unreadable', async () => {
    const { keyValueStore } = jest.requireMock('../../../../platform/keyValueStore');
    // Written past formDrafts to get cut-off JSON into the store, so the key must match the one
    // draftKey builds. The parse error is turned into null, which the hook treats as no draft.
    await keyValueStore.setItem(`draft.leave.${ME}`, '{"reason":');
    openNoteForm();
    await settle();
    expect(shownNote()).toBe('');
  });
});

describe('clearUserDrafts', () => {
  it("removes every form's draft of the employee and no one else's", async () => {
    await formDrafts.write('leave', ME, 'Doctor');
    await formDrafts.write('overtime', ME, 'Stocktaking');
    await formDrafts.write('leave', SOMEONE_ELSE, 'Dentist');
    await clearUserDrafts(ME);
    expect([
      await formDrafts.read('leave', ME),
      await formDrafts.read('overtime', ME),
      await formDrafts.read('leave', SOMEONE_ELSE),
    ]).toEqual([null, null, 'Dentist']);
  });
});
