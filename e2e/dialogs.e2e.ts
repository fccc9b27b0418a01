/*
 * Sends store actions into the running app and watches what the page draws in answer: the message
 * modal, the snackbar and the busy overlay. The message tests first follow the text on screen and
 * then read the matching flag from the app's state, so drawing and state have to agree once the
 * message is gone.
 */
import { app, useAppSession, type PageAction } from './harness';

describe('the global dialogs in the web build', () => {
  const current = useAppSession();

  const dispatch = (action: PageAction) => app(current().page).dispatch(action);
  const messageState = async () => (await app(current().page).state()).message;

  test('a message set from the page opens the modal, and its button closes it', async () => {
    const { page } = current();
    await dispatch({ type: 'SET_MESSAGE', message: { title: 'Atenção', message: 'Seu boleto vence amanhã.', type: 'warning' } });
    await page.getByText('Seu boleto vence amanhã.').waitFor({ state: 'visible' });
    await page.getByText('Atenção').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Seu boleto vence amanhã.').waitFor({ state: 'hidden' });
    expect((await messageState()).isModalVisible).toBe(false);
  });

  test('a snackbar message shows and goes by itself', async () => {
    const { page } = current();
    // `boxType: 'snackbar'` picks the snackbar; the modal test sends no `boxType`.
    await dispatch({ type: 'SET_MESSAGE', message: { title: 'Sucesso', message: 'A troca de região foi realizada', type: 'check', boxType: 'snackbar' } });
    await page.getByText('A troca de região foi realizada').waitFor({ state: 'visible' });
    // The slide is the browser's own transition, not a React update per frame.
    const motion = await page.getByTestId('snackbar').evaluate((box) => {
      const style = getComputedStyle(box);
      return [style.transitionProperty, style.transitionDuration];
    });
    // The two lists pair up by position: `transform` takes 0.5 s and `opacity` 0.005 s.
    expect(motion).toEqual(['transform, opacity', '0.5s, 0.005s']);
    // Nothing is clicked here, so the 10 seconds must cover the snackbar's whole stay and its way
    // out.
    await page.getByText('A troca de região foi realizada').waitFor({ state: 'hidden', timeout: 10_000 });
    expect((await messageState()).isSnackVisible).toBe(false);
  });

  test('the busy overlay shows while the loader is open', async () => {
    const { page } = current();
    await dispatch({ type: 'OPEN_LOADER' });
    await page.getByLabel('Carregando').waitFor({ state: 'visible' });
    await dispatch({ type: 'CLOSE_LOADER' });
    await page.getByLabel('Carregando').waitFor({ state: 'hidden' });
  });
});
