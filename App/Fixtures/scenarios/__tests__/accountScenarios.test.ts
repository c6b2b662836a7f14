/*
 * Runs the account and rewards scenarios through the real workflows. Each test starts them on a
 * client from fixtureClient, dispatches a request action, waits for settle, then reads the outcome
 * from app.quorvix(). Every test builds its own client, so what one scenario remembers, such as a
 * saved person, does not reach the next test. Errors are looked up by the type string that was
 * passed to the action creator.
 */
import { Settings } from '@config/Settings';
import { personFixture } from '@fixtures/cannedPerson';
import { fixtureResetCode } from '@fixtures/scenarios/accountPasswordsScenario';
import { fixtureClient } from '@fixtures/scenarios/fixtureScenarios';
import { QuorvixActions } from '@state/QuorvixRedux';
import { t } from '@strings';
import { settle, workflowTestSetup } from '@test/workflows/workflowStore';

const FAKE = Settings.fixtureSignInEmail;
const start = workflowTestSetup();

describe('the account scenarios through the workflows', () => {
  it('account-passwords: any address reaches the code; only the fake one with its code resets', async () => {
    const app = start(fixtureClient('account-passwords'), { id_token: 'jwt' });
    app.dispatch(
      QuorvixActions.forgotPasswordRequest('nobody@example.test', 'FORGOT_PASSWORD_REQUEST'),
    );
    await settle();
    // The scenario answers this address with UserNotFoundException, yet no error may show: the
    // reset must not tell whether an address has an account.
    expect(app.quorvix().network.errors).toEqual({});
    const confirm = (username: string, code: string) =>
      QuorvixActions.forgotPasswordConfirmRequest(
        username,
        code,
        'Valid123!',
        'FORGOT_PASSWORD_CONFIRM_REQUEST',
      );
    app.dispatch(confirm('nobody@example.test', fixtureResetCode));
    await settle();
    // Read before clearError removes it, to compare with the next failure. Here the code is right
    // and the address is wrong; next it is the other way round.
    const unknownMessage = app.quorvix().network.errors.FORGOT_PASSWORD_CONFIRM_REQUEST;
    app.dispatch(QuorvixActions.clearError('FORGOT_PASSWORD_CONFIRM_REQUEST'));
    app.dispatch(confirm(FAKE, '000000'));
    await settle();
    // A wrong code reads the same whether the address has an account or not.
    expect(app.quorvix().network.errors.FORGOT_PASSWORD_CONFIRM_REQUEST).toBe(unknownMessage);
    expect(unknownMessage).toBe(t('NetworkUnknownError'));
    app.dispatch(QuorvixActions.clearError('FORGOT_PASSWORD_CONFIRM_REQUEST'));
    app.dispatch(confirm(FAKE, fixtureResetCode));
    await settle();
    expect(app.quorvix().network.errors).toEqual({});
  });

  it('account-passwords: a wrong old password is refused', async () => {
    const app = start(fixtureClient('account-passwords'), { id_token: 'jwt' });
    // The old password begins with WRONG_PASSWORD_PREFIX, so the scenario refuses it; one without
    // that prefix would go to the default fake.
    app.dispatch(
      QuorvixActions.changePasswordRequest('Wrong123!', 'Valid123!', 'CHANGE_PASSWORD_REQUEST'),
    );
    await settle();
    expect(app.quorvix().network.errors.CHANGE_PASSWORD_REQUEST).toBe(t('InvalidPasswordError'));
  });

  it('kept-person: a saved person comes back on the next load', async () => {
    const app = start(fixtureClient('kept-person'), { id_token: 'jwt' });
    // The new name must differ from the canned one, because the scenario starts out holding
    // personFixture.data and an equal name would prove nothing.
    const renamed = { ...personFixture.data, firstName: 'Morwenna' };
    app.dispatch(QuorvixActions.putPersonRequest(renamed, 'PUT_PERSON_REQUEST'));
    await settle();
    app.dispatch(QuorvixActions.personRequest('PERSON_REQUEST'));
    await settle();
    expect(app.quorvix().person?.firstName).toBe('Morwenna');
  });

  it('failing-saves: a person save fails with the server message', async () => {
    const app = start(fixtureClient('failing-saves'), { id_token: 'jwt' });
    app.dispatch(QuorvixActions.putPersonRequest(personFixture.data, 'PUT_PERSON_REQUEST'));
    await settle();
    expect(app.quorvix().network.errors.PUT_PERSON_REQUEST).toBe(t('NetworkServerError'));
  });

  it('rewards-each-kind: lists the built-in offer twice under the service record', async () => {
    const app = start(fixtureClient('rewards-each-kind'), { id_token: 'jwt' });
    app.dispatch(QuorvixActions.rewardsRequest('REWARDS_REQUEST'));
    await settle();
    const { activeRewards, rewards } = app.quorvix();
    // The lists hold ids while rewards is keyed by id, so both entries lead to one record, and the
    // title shows that it is the service's.
    expect(activeRewards.insurance).toEqual([
      'builtin-insurance-renewal',
      'builtin-insurance-renewal',
    ]);
    expect(rewards['builtin-insurance-renewal']?.title).toBe('Renewal offer from the service');
    expect(activeRewards.unsorted).toEqual(['fx-untyped']);
  });
});
