import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { openRoute, type NavigationHandle } from '../../app/navigation/openRoute';
import { useAttempts, type Attempt } from '../../hooks/useAttempts';
import { showAlert } from '../../platform/alert';
import { text, type JsonRecord } from '../../services/answer';
import { logError, logInfo } from '../../services/log';
import { readMember } from '../../services/store';
import {
  quoteAnswerSummary,
  quoteFields,
  quoteOutcome,
  sendQuote,
  type QuoteForm,
  type QuoteTarget,
} from '../../services/tradeLeads';
import { isShown, quoteReducer, START } from './quoteReducer';
import type { QuoteVariant } from './quoteVariants';

const SIGN_IN_AGAIN_DELAY_MS = 300;
const FAILED = 'Failed to submit quote. Please try again.';

export type QuoteDialogState = {
  visible: boolean;
  form: QuoteForm;
  /** The `quote_id` of the lead whose "Get a Quote" is checking the sign-in state. */
  pendingId: string | null;
  /** A quote is being sent. */
  disabled: boolean;
  open: (lead: QuoteTarget) => void;
  close: () => void;
  setField: (name: keyof QuoteForm, value: string) => void;
  submit: () => void;
};

/**
 * The quote dialog's state and its submission, for either screen's variant. Each check and
 * each quote is an attempt: closing the dialog ends its quote's attempt, so an answer that
 * comes back afterwards shows its alert and changes no dialog (another lead's may be open).
 * Nothing at all happens for answers after the screen has gone.
 */
export function useQuoteDialog(
  variant: QuoteVariant,
  navigation: NavigationHandle,
): QuoteDialogState {
  const [state, dispatch] = useReducer(quoteReducer, START);
  // The attempts' functions are stable, so the handlers below are too (the cards are memoised).
  const { begin: beginCheck } = useAttempts();
  const { begin: beginQuote, supersede: endQuote } = useAttempts();
  // Guards against a second tap landing before the first tap's state has been drawn, and
  // outlives the dialog: one closed while its quote is on its way leaves that quote in flight,
  // and no other quote goes out before its answer.
  const sending = useRef(false);
  const [inFlight, setInFlight] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The sign-in prompt is for this screen only: within its delay the user may open another
  // screen over it (this one stays mounted) or leave it (its closing slide outlasts the delay).
  const screen = useNavigation();

  useEffect(() => () => clearTimeout(timer.current), []);

  const { navInfo, signInPrompt, quationId } = variant;
  const openSignIn = useCallback(
    () => openRoute(navigation, 'LoginScreen', { navInfo }),
    [navigation, navInfo],
  );

  const open = useCallback(
    (lead: QuoteTarget) => {
      const check = beginCheck();
      dispatch({ type: 'check', quoteId: text(lead.quote_id) });
      readMember()
        .then((member) => {
          if (!check.isCurrent()) return;
          if (member === null) {
            dispatch({ type: 'stayClosed' });
            const buttons =
              signInPrompt === 'loginOrCancel'
                ? [
                    { text: 'Login', onPress: openSignIn },
                    { text: 'Cancel', style: 'cancel' as const },
                  ]
                : [{ text: 'OK', onPress: openSignIn }];
            showAlert('Please login to submit a quote.', '', buttons, { cancelable: true });
            return;
          }
          const form = { to: lead.email, subject: lead.product_name, message: '' };
          dispatch({ type: 'opened', selectedId: quationId(lead), form });
        })
        .catch((failure: unknown) => {
          logError('error', failure);
          if (check.isCurrent()) dispatch({ type: 'stayClosed' });
        });
    },
    [beginCheck, openSignIn, quationId, signInPrompt],
  );

  const close = useCallback(() => {
    endQuote();
    dispatch({ type: 'close' });
  }, [endQuote]);

  const setField = useCallback(
    (name: keyof QuoteForm, value: string) => dispatch({ type: 'edit', name, value }),
    [],
  );

  // With another screen over this one (a lead's details opened while the quote was on its
  // way) the quote's alert would read as that screen's: it waits until this one is shown again.
  const alertOnThisScreen = (title: string, quote: Attempt) => {
    if (screen.isFocused()) {
      showAlert(title);
      return;
    }
    const stopWaiting = screen.addListener('focus', () => {
      stopWaiting();
      if (quote.isOnScreen()) showAlert(title);
    });
  };

  const send = async (member: JsonRecord, quote: Attempt) => {
    dispatch({ type: 'send' });
    setInFlight(true);
    // The alert is the outcome of this quote whatever dialog is open by then; the dialog
    // itself moves only while it is still this quote's.
    const settle = (event: 'accepted' | 'failed', title: string) => {
      if (!quote.isOnScreen()) return;
      alertOnThisScreen(title, quote);
      sending.current = false;
      setInFlight(false);
      if (!quote.isCurrent()) return;
      dispatch({ type: event });
    };
    try {
      const answer = await sendQuote(quoteFields(state.form, state.selectedId ?? '', member));
      if (variant.logAnswers) logInfo('quote answer', quoteAnswerSummary(answer));
      const outcome = quoteOutcome(answer);
      if (outcome.kind === 'unreadable') {
        logError('error', `quote answer without status or message ${quoteAnswerSummary(answer)}`);
        settle('failed', FAILED);
      } else {
        settle(outcome.kind === 'accepted' ? 'accepted' : 'failed', outcome.message);
      }
    } catch (failure) {
      logError('error', failure);
      settle('failed', FAILED);
    }
  };

  const submit = () => {
    if (sending.current) return;
    const { to, subject, message } = state.form;
    if (to === '' || subject === '' || message === '') {
      showAlert(variant.emptyFieldsMessage);
      return;
    }
    sending.current = true;
    const quote = beginQuote();
    readMember()
      .then((member) => {
        if (!quote.isCurrent()) {
          // Closed before anything was sent.
          sending.current = false;
          return;
        }
        if (member !== null) return send(member, quote);
        sending.current = false;
        dispatch({ type: 'close' });
        timer.current = setTimeout(() => {
          if (!quote.isCurrent() || !screen.isFocused()) return;
          showAlert(
            'User info not found. Please login again.',
            '',
            [{ text: 'OK', onPress: openSignIn }],
            { cancelable: false },
          );
        }, SIGN_IN_AGAIN_DELAY_MS);
      })
      .catch((failure: unknown) => {
        sending.current = false;
        logError('error', failure);
      });
  };

  return {
    visible: isShown(state.phase),
    form: state.form,
    pendingId: state.pendingId,
    // Set together with the dialog's 'sending' phase and kept past a close, until the answer.
    disabled: inFlight,
    open,
    close,
    setField,
    submit,
  };
}
