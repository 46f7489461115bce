/*
 * Fires the two modal events and checks the store's state after each one. The events act on a
 * single module-level store, so the steps of the second test build on each other and have to keep
 * their order.
 */
import { createElement } from 'react';
import { Text } from 'react-native';

import { $VrlModal, closeModal, INITIAL_VRL_MODAL_STATE, openModal } from '@ds/modal';

describe('$VrlModal', () => {
  it('names its events in words', () => {
    expect(openModal.shortName).toBe('Open Vorel Modal');
    expect(closeModal.shortName).toBe('Close Vorel Modal');
  });

  it('merges each opening into the current state and keeps the content on close', () => {
    const first = createElement(Text, null, 'first');
    const second = createElement(Text, null, 'second');
    // Holds only while no earlier test has fired an event, because nothing resets the store
    // between tests.
    expect($VrlModal.getState()).toEqual(INITIAL_VRL_MODAL_STATE);

    openModal({ visible: true, hasCloseButton: true, children: first });
    expect($VrlModal.getState()).toEqual({ visible: true, hasCloseButton: true, children: first });

    // A payload that leaves a member out keeps the old value of it.
    openModal({ children: second });
    expect($VrlModal.getState()).toEqual({ visible: true, hasCloseButton: true, children: second });

    closeModal();
    expect($VrlModal.getState()).toEqual({ visible: false, hasCloseButton: false, children: second });
  });
});
