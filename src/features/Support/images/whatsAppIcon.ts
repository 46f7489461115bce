/** The messaging channel's icon: a round speech bubble around a handset, one shape in ink. */
export const WHATSAPP_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">' +
  '<path fill="#121212" fill-rule="evenodd" d="M12 2a9.5 9.5 0 0 0-8.2 14.3L2.5 21.5l5.3-1.3A9.5 9.5 0 1 0 12 2Zm0 1.8a7.7 7.7 0 1 1-3.9 14.3l-.3-.2-3.1.8.8-3-.2-.3A7.7 7.7 0 0 1 12 3.8ZM8.9 7.3c-.2 0-.5 0-.7.3-.3.3-.9.9-.9 2.1s.9 2.4 1 2.6c.1.2 1.8 2.8 4.4 3.8 2.2.9 2.6.7 3.1.6.5 0 1.5-.6 1.7-1.2.2-.6.2-1.1.1-1.2l-.4-.3-1.6-.8c-.2-.1-.4-.1-.6.1l-.7.9c-.1.2-.3.2-.5.1-.3-.1-1-.4-1.9-1.2-.7-.6-1.2-1.4-1.3-1.6-.1-.3 0-.4.1-.5l.4-.4.3-.5v-.5l-.8-1.8c-.2-.4-.4-.4-.6-.4h-.5Z"/>' +
  '</svg>';
