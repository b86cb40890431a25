/*
 * Keeps a project's chat current and sends what the user writes into it. Loads pass through one
 * function that numbers each request, checks that its answer still fits what is open, and merges
 * it into the view. The view lives both in state, for rendering, and in a ref, for code that
 * resumes after an await; commit writes the two together. Messages, replies, reactions, pins and
 * new channels are posted as actions, and each success triggers another load instead of editing
 * the view by hand.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { apiErrorMessage, apiErrorStatus } from '@/session/api';
import { logFailure } from '@/session/log';
import { useServiceAction } from '@/session/useService';
import { useToast } from '@/ui/toast';
import { useChatSend } from '@/ui/useChatSend';

import { fetchChat, postChatAction } from './api';
import { readCreatedChannel } from './replies';
import {
  activeChannel,
  applyChatReply,
  createChannelBody,
  EMPTY_CHANNEL_FORM,
  EMPTY_CHAT,
  pinFailureMessage,
  pinToast,
  sendMessageBody,
  type ChannelForm,
  type ChatView,
  type ProjectChatMessage,
} from './chat';

export const CHAT_POLL_MS = 4000;
const LOCKED_TEXT = 'Project chat is restricted to project team members and funders.';

/**
 * A project's chat: a full load each time the screen gains focus, a quiet one every 4000 ms
 * while it has focus and is not locked out, and a new cycle whenever the channel, the open
 * thread or the lock changes. A reply is dropped when the channel or thread it was asked for
 * is no longer open, or when a reply to a later load was already applied.
 */
export function useProjectChat(projectId: string) {
  const toast = useToast();
  const [view, setView] = useState<ChatView>(EMPTY_CHAT);
  // Holds the latest view for callbacks made in an earlier render. Change the view only through
  // commit: a bare setView would leave the ref behind, and the next reply would be merged into an
  // outdated view.
  const viewRef = useRef(view);
  const commit = useCallback((next: ChatView) => {
    viewRef.current = next;
    setView(next);
  }, []);
  const [loading, setLoading] = useState(true);
  const [locked, setLocked] = useState(false);
  const [lockedText, setLockedText] = useState('');
  // The same fact as the locked state, but readable at once by the running timer, before a render
  // has replaced it.
  const lockedRef = useRef(false);
  // Numbers for the loads: sent counts the requests started, applied holds the number of the last
  // one whose answer took effect.
  const sent = useRef(0);
  const applied = useRef(0);

  const load = useCallback(
    async (quiet: boolean) => {
      const seq = ++sent.current;
      // Noted before the await, so that stale can compare what was open at the request with what
      // is open at the answer.
      const channelAsked = viewRef.current.activeChannelId;
      const threadAsked = viewRef.current.openThread?.id ?? null;
      // Say loads 3 and 4 are both out. If 4 answers first, applied becomes 4 and 3 is dropped
      // because 3 < 4; if 3 answers first, both are applied in turn.
      const stale = () =>
        seq < applied.current ||
        viewRef.current.activeChannelId !== channelAsked ||
        (viewRef.current.openThread?.id ?? null) !== threadAsked;
      try {
        const reply = await fetchChat(projectId);
        if (stale()) return;
        applied.current = seq;
        commit(applyChatReply(viewRef.current, reply));
        lockedRef.current = false;
        setLocked(false);
      } catch (failure) {
        // Only a 403 locks the chat. Other failures are logged and leave the view, the lock and
        // the polling as they are, so the next tick simply tries again.
        if (apiErrorStatus(failure) !== 403) {
          logFailure('Failed to fetch project chat:', failure);
        } else if (!stale()) {
          applied.current = seq;
          lockedRef.current = true;
          setLocked(true);
          setLockedText(apiErrorMessage(failure, LOCKED_TEXT));
        }
      } finally {
        // Loading starts as true and any full load ends it, even one that failed or whose answer
        // was dropped. Nothing here raises it again, so later full loads run without it.
        if (!quiet) setLoading(false);
      }
    },
    [projectId, commit],
  );

  // Only the id goes into the effect's dependencies, so a new object for the same thread does not
  // restart the cycle.
  const threadId = view.openThread?.id ?? null;
  useFocusEffect(
    useCallback(() => {
      void load(false);
      // A change of the lock reruns this effect, so locking causes one more full load and then no
      // timer. If that load succeeds, it unlocks the chat and polling resumes.
      if (locked) return undefined;
      const timer = setInterval(() => {
        if (!lockedRef.current) void load(true);
      }, CHAT_POLL_MS);
      return () => clearInterval(timer);
      // A new cycle for each channel, thread and lock; the ids are what the cycle depends on.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [load, view.activeChannelId, threadId, locked]),
  );

  const selectChannel = useCallback(
    (channelId: string) => {
      const shown = viewRef.current;
      // Shows the messages already loaded for the channel at once, or an empty list for an unknown
      // id. The changed channel id then starts a new cycle, which fetches fresh ones.
      const channel = shown.channels.find((ch) => ch.id === channelId);
      commit({ ...shown, activeChannelId: channelId, shownMessages: channel?.messages ?? [] });
    },
    [commit],
  );

  // ---- composers --------------------------------------------------------------------------
  const send = useServiceAction(
    (channelId: string, content: string, parentId?: string) =>
      postChatAction(projectId, sendMessageBody(channelId, content, parentId)),
    {
      failurePrefix: 'Failed to send message:',
      failureMessage: 'Failed to send message.',
      onSuccess: () => void load(true),
    },
  );
  // A separate action from send, so that a reply under way does not make the main composer busy,
  // nor the other way round.
  const sendReply = useServiceAction(
    (channelId: string, content: string, parentId: string) =>
      postChatAction(projectId, sendMessageBody(channelId, content, parentId)),
    {
      failurePrefix: 'Failed to send reply:',
      failureMessage: 'Failed to send reply.',
      onSuccess: () => void load(true),
    },
  );

  // ---- reactions and pins: one request per message at a time ------------------------------
  const [pickerFor, setPickerFor] = useState<string | null>(null);
  const react = useServiceAction(
    (messageId: string, emoji: string) =>
      postChatAction(projectId, { action: 'REACTION', messageId, emoji }),
    {
      failurePrefix: 'Failed to update reaction:',
      failureMessage: 'Failed to update reaction.',
      itemId: (messageId) => messageId,
      onSuccess: () => {
        setPickerFor(null);
        void load(true);
      },
    },
  );
  const pin = useServiceAction(
    (messageId: string) => postChatAction(projectId, { action: 'TOGGLE_PIN', messageId }),
    {
      failurePrefix: 'Failed to update pin:',
      quiet: true,
      itemId: (messageId) => messageId,
      successMessage: (result) => pinToast(result),
      onSuccess: () => void load(true),
      onFailure: (failure) => toast.error(pinFailureMessage(failure)),
    },
  );

  // ---- channel form -----------------------------------------------------------------------
  const [formOpen, setFormOpen] = useState(false);
  const [form, setForm] = useState<ChannelForm>(EMPTY_CHANNEL_FORM);
  const create = useServiceAction(
    (fields: ChannelForm) => postChatAction(projectId, createChannelBody(fields)),
    {
      failurePrefix: 'Failed to create channel:',
      failureMessage: 'Failed to create channel.',
      successMessage: (result, fields) =>
        `Channel #${readCreatedChannel(result).slug ?? fields.name.trim()} created!`,
      onSuccess: async (result) => {
        setFormOpen(false);
        setForm(EMPTY_CHANNEL_FORM);
        // The load comes first so that selectChannel can find the new channel in the list. Should
        // the load fail, it has caught the error itself, and the selection still goes ahead with
        // an empty message list.
        await load(false);
        const { id } = readCreatedChannel(result);
        if (id) selectChannel(id);
      },
    },
  );

  const channel = activeChannel(view);
  // Both composers send their text trimmed, and only where it can go: a channel, and for a
  // reply its open thread. A failed send puts the text back.
  const composer = useChatSend<ProjectChatMessage>({
    send: (content) => send.run(channel?.id ?? '', content),
    busy: send.busy,
    trim: true,
    ready: !!channel,
  });
  // The channel is the one of this render, while the thread id is read from the ref when the text
  // is sent.
  const replyComposer = useChatSend<ProjectChatMessage>({
    send: (content) =>
      sendReply.run(channel?.id ?? '', content, viewRef.current.openThread?.id ?? ''),
    busy: sendReply.busy,
    trim: true,
    ready: !!channel && !!view.openThread,
  });

  return {
    view,
    channel,
    loading,
    locked,
    lockedText,
    selectChannel,
    openThread: (m: ProjectChatMessage) => commit({ ...viewRef.current, openThread: m }),
    closeThread: () => commit({ ...viewRef.current, openThread: null }),

    composer,
    message: composer.text,
    setMessage: composer.setText,
    sending: send.busy,
    handleSendMessage: composer.handleSend,
    replyComposer,
    reply: replyComposer.text,
    setReply: replyComposer.setText,
    replying: sendReply.busy,
    handleSendThreadReply: replyComposer.handleSend,

    pickerFor,
    // Pressing the same message again closes its picker; pressing another one moves the picker
    // there, so one at most is open.
    togglePicker: (messageId: string) =>
      setPickerFor((open) => (open === messageId ? null : messageId)),
    handleToggleReaction: (messageId: string, emoji: string) => void react.run(messageId, emoji),
    reacting: react.isBusy,
    handleTogglePin: (messageId: string) => void pin.run(messageId),
    pinning: pin.isBusy,

    formOpen,
    openForm: () => setFormOpen(true),
    closeForm: () => setFormOpen(false),
    form,
    setForm: (change: Partial<ChannelForm>) => setForm((f) => ({ ...f, ...change })),
    creating: create.busy,
    handleCreateChannel: () => {
      if (!form.name.trim()) {
        toast.error('Channel name is required.');
        return;
      }
      void create.run(form);
    },
  };
}
