/*
 * Renders the edit form with plain props in place of the store and plays the server by rerendering
 * it with a new network record. The tests change a field or set a pending team, press SAVE and
 * look at the request body, the error texts or the navigation. The picture picker and the
 * navigation functions are fakes, so no device dialog or real screen is involved.
 */
import { navigateToProfilePage } from '@core/navigation/NavigationService';
import { type NetworkRecord, NetworkStates } from '@core/store/StoreBridge';
import { setImagePickerForTesting } from '@platform/imagePicker';
import { createFakeImagePicker, FAKE_PICTURE, type FakeImagePicker } from '@platform/imagePicker/fake';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import React from 'react';

import { ProfileEditScreen, type ProfileEditScreenProps } from './ProfileEditScreen';

vi.mock('@core/navigation/NavigationService', () => ({
  goBack: vi.fn(),
  navigateToEditTeamPage: vi.fn(),
  navigateToProfilePage: vi.fn(),
}));

const idle: NetworkRecord = {
  started: false,
  finished: false,
  state: NetworkStates.NOT_STARTED,
  statusCode: 0,
} as NetworkRecord;
/**
 * A record as it looks after an answer; for a 400, `data` carries the field errors.
 */
const finished = (state: string, statusCode: number, data?: unknown) =>
  ({ started: true, finished: true, state, statusCode, data }) as NetworkRecord;

/**
 * `over` replaces single props; the returned `answer` rerenders with the same props and only
 * another record, which is how the form sees a save finish.
 */
function setup(over: Partial<ProfileEditScreenProps> = {}) {
  const props: ProfileEditScreenProps = {
    _user: { id: 1, bio: 'Old bio', url: '', avatar: '', team: { id: 3, team_name: 'Liverpool', image: '' } },
    _provisionalNewTeam: null,
    _staticData: undefined,
    _networkData: idle,
    $profileEdit: vi.fn(),
    $setProvisionalNewTeam: vi.fn(),
    ...over,
  };
  const view = render(<ProfileEditScreen {...props} />);
  const answer = (record: NetworkRecord) => view.rerender(<ProfileEditScreen {...props} _networkData={record} />);
  return { props, answer, view };
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
const text = (id: string) => screen.getByTestId(id).textContent;

let picker: FakeImagePicker;
beforeEach(() => {
  picker = createFakeImagePicker();
  setImagePickerForTesting(picker);
  // The mock is shared by the whole file, so calls left from an earlier test would spoil the
  // counts and the not-called checks.
  vi.mocked(navigateToProfilePage).mockClear();
});
afterEach(() => setImagePickerForTesting());

describe('profile edit', () => {
  it('sends nothing while untouched, and a pending team alone makes SAVE work', () => {
    const untouched = setup();
    press('profile-edit-save');
    expect(untouched.props.$profileEdit).not.toHaveBeenCalled();
    untouched.view.unmount();

    const pending = setup({ _provisionalNewTeam: { teamID: 9 } });
    press('profile-edit-save');
    // The body holds the team alone: fields that were not touched are not sent.
    expect(pending.props.$profileEdit).toHaveBeenCalledWith({ team: 9 });
  });

  it('refuses a link that is no web address under the link field, without a request', () => {
    const { props } = setup();
    // The space in the host makes the address invalid.
    type('profile-edit-link', 'exam ple.com');
    press('profile-edit-save');
    expect(props.$profileEdit).not.toHaveBeenCalled();
    expect(text('profile-edit-url-error')).toBe('That link is not valid, please link to a website!');
  });

  it('on any success clears the pending team and opens the own profile', () => {
    const { props, answer } = setup({ _provisionalNewTeam: { teamID: 9 } });
    press('profile-edit-save');
    answer(finished(NetworkStates.SUCCESS, 201));
    expect(props.$setProvisionalNewTeam).toHaveBeenCalledWith(null);
    expect(navigateToProfilePage).toHaveBeenCalledWith('Successful Save');
  });

  // A 500 gives a general text, a 400 the server's own message; errors for `url` go under the link
  // field, errors for `bio` to the general slot.
  it.each([
    [500, undefined, 'profile-edit-error', 'Please, try again.'],
    [400, [{ field: 'url', messages: ['Enter a valid URL.'] }], 'profile-edit-url-error', 'Enter a valid URL.'],
    [400, [{ field: 'bio', messages: ['Too long.'] }], 'profile-edit-error', 'Too long.'],
  ])('status %s shows its message in %s', (status, errors, slot, message) => {
    const { answer } = setup();
    // An edit is needed first, since SAVE sends nothing while the form is untouched.
    type('profile-edit-bio', 'x');
    press('profile-edit-save');
    answer(finished(NetworkStates.ERROR, status, errors));
    expect(text(slot)).toBe(message);
    expect(navigateToProfilePage).not.toHaveBeenCalled();
    // the spinner gave way to SAVE again
    expect(screen.getByTestId('profile-edit-save')).toBeTruthy();
  });

  it('handles only the answer to its own save, once, even with a second edit screen in the stack', () => {
    const saved = finished(NetworkStates.SUCCESS, 200);
    const failed = finished(NetworkStates.ERROR, 500);
    // a screen lower in the stack that sent nothing sees the shared record finish
    const bystander = setup();
    // Both a failure and a success pass by; without a save of its own, the form must neither show
    // an error nor navigate.
    bystander.answer(failed);
    expect(text('profile-edit-error')?.trim()).toBe('');
    bystander.answer(idle);
    bystander.answer(saved);
    expect(navigateToProfilePage).not.toHaveBeenCalled();
    bystander.view.unmount();

    const sender = setup({ _provisionalNewTeam: { teamID: 9 } });
    press('profile-edit-save');
    sender.answer(saved);
    // Going back to idle makes the second success look like a fresh finish, yet the form must
    // navigate only once.
    sender.answer(idle);
    sender.answer(saved);
    expect(navigateToProfilePage).toHaveBeenCalledTimes(1);
  });

  it('sends a picked picture as a data URL; a cancelled pick changes nothing', async () => {
    const { props } = setup();
    // The cancelled pick fails with this code; the SAVE after it must still find nothing to send.
    picker.next = { failWith: 'E_PICKER_CANCELLED' };
    await act(async () => press('profile-edit-change-avatar'));
    press('profile-edit-save');
    expect(props.$profileEdit).not.toHaveBeenCalled();

    picker.next = FAKE_PICTURE;
    await act(async () => press('profile-edit-change-avatar'));
    // Index 1 is the second pick, as the cancelled one was recorded too.
    expect(picker.picks[1]).toMatchObject({ cropping: true, includeBase64: true, compressImageMaxWidth: 1500 });
    await waitFor(() =>
      expect(screen.getByTestId('profile-edit-avatar').querySelector('img')?.getAttribute('src')).toMatch(/^data:/),
    );
    press('profile-edit-save');
    expect(props.$profileEdit).toHaveBeenCalledWith({ avatar: `data:image/png;base64,${FAKE_PICTURE.data}` });
  });
});
