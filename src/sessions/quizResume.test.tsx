import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { DialogHost } from '../core/navigation/DialogHost';
import { trackEvent } from '../core/net/analytics';
import { askQuizResume, QuizResumeChoice } from './quizResume';

jest.mock('../core/net/analytics', () => ({ trackEvent: jest.fn() }));

describe('the unfinished-quiz question', () => {
  it('takes the system back action as cancel and still reports the choice', async () => {
    const backListeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
    });
    render(
      <PaperProvider>
        <DialogHost />
      </PaperProvider>,
    );
    let choice!: Promise<QuizResumeChoice>;
    await act(async () => {
      choice = askQuizResume('node');
    });
    expect(screen.getByText('有未完成的测验')).toBeTruthy();
    await act(async () => {
      backListeners.at(-1)?.();
    });
    expect(await choice).toBe(QuizResumeChoice.cancel);
    expect(trackEvent).toHaveBeenCalledWith('quiz_resume_choice', {
      scope: 'node',
      choice: 'cancel',
    });
  });
});
