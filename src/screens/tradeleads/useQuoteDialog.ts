import { useCallback, useEffect, useRef, useState } from 'react';

import { openRoute, type NavigationHandle } from '../../app/navigation/openRoute';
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
} from '../../services/tradeLeads';
import type { QuoteVariant } from './quoteVariants';

const EMPTY_FORM: QuoteForm = { to: '', subject: '', message: '' };
const SIGN_IN_AGAIN_DELAY_MS = 300;

export type QuoteDialogState = {
  visible: boolean;
  form: QuoteForm;
  /** The `quote_id` of the lead whose "Get a Quote" is checking the sign-in state. */
  pendingId: string | null;
  /** A quote is being sent. */
  disabled: boolean;
  open: (lead: JsonRecord) => void;
  close: () => void;
  setField: (name: keyof QuoteForm, value: string) => void;
  submit: () => void;
};

/** The quote dialog's state and its submission, for either screen's variant. */
export function useQuoteDialog(
  variant: QuoteVariant,
  navigation: NavigationHandle,
): QuoteDialogState {
  const [visible, setVisible] = useState(false);
  const [form, setForm] = useState<QuoteForm>(EMPTY_FORM);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [pendingId, setPendingId] = useState<string | null>(null);
  const [disabled, setDisabled] = useState(false);
  // Guards against a second tap landing before the first tap's state has been drawn.
  const sending = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const { navInfo, signInPrompt, quationId } = variant;
  const openSignIn = useCallback(
    () => openRoute(navigation, 'LoginScreen', { navInfo }),
    [navigation, navInfo],
  );

  const open = useCallback(
    (lead: JsonRecord) => {
      setPendingId(text(lead.quote_id));
      readMember()
        .then((member) => {
          if (!mounted.current) return;
          setPendingId(null);
          if (member === null) {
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
          setSelectedId(quationId(lead));
          setForm({ to: text(lead.email), subject: text(lead.product_name), message: '' });
          setVisible(true);
        })
        .catch((failure: unknown) => {
          logError('error', failure);
          if (mounted.current) setPendingId(null);
        });
    },
    [openSignIn, quationId, signInPrompt],
  );

  const close = () => setVisible(false);

  const setField = (name: keyof QuoteForm, value: string) =>
    setForm((current) => ({ ...current, [name]: value }));

  const send = async (member: JsonRecord) => {
    setDisabled(true);
    try {
      const answer = await sendQuote(quoteFields(form, selectedId ?? '', member));
      if (variant.logAnswers) logInfo('quote answer', quoteAnswerSummary(answer));
      if (!mounted.current) return;
      const outcome = quoteOutcome(answer);
      if (outcome.kind === 'unreadable') {
        logError('error', `quote answer without status or message ${quoteAnswerSummary(answer)}`);
        showAlert('Failed to submit quote. Please try again.');
      } else if (outcome.kind === 'refused') {
        showAlert(outcome.message);
      } else {
        showAlert(outcome.message);
        setVisible(false);
        setSelectedId(null);
        setForm(EMPTY_FORM);
      }
    } catch (failure) {
      logError('error', failure);
      if (mounted.current) showAlert('Failed to submit quote. Please try again.');
    } finally {
      sending.current = false;
      if (mounted.current) setDisabled(false);
    }
  };

  const submit = () => {
    if (sending.current) return;
    if (form.to === '' || form.subject === '' || form.message === '') {
      showAlert(variant.emptyFieldsMessage);
      return;
    }
    sending.current = true;
    readMember()
      .then((member) => {
        if (member !== null) return send(member);
        sending.current = false;
        setVisible(false);
        timer.current = setTimeout(
          () =>
            showAlert(
              'User info not found. Please login again.',
              '',
              [{ text: 'OK', onPress: openSignIn }],
              { cancelable: false },
            ),
          SIGN_IN_AGAIN_DELAY_MS,
        );
      })
      .catch((failure: unknown) => {
        sending.current = false;
        logError('error', failure);
      });
  };

  return { visible, form, pendingId, disabled, open, close, setField, submit };
}
