/*
 * Serves a browser script that plays the part of the live chat widget. The script takes over
 * window.LiveChatWidget if the page already has one, and otherwise makes an object with the same
 * queueing methods. Calls made before it loads wait in _q; at its end it sets the handler _h and
 * then replays them in order, so that later calls reach the handler directly. The handler and the
 * panel share three variables: the listeners, the panel element and the current visibility. The
 * panel is built at the first "maximize" and after that only shown or hidden.
 */
import type { Hono } from 'hono'
import type { DemoEnv } from '../../env'

// The real chat service lives on another host that this network cannot reach; this stand-in keeps
// the chat controls working: it takes over the call queue and answers "maximize" with a chat panel.
const WIDGET_SCRIPT = String.raw`(function () {
  var settings = window.__lc || {};
  var widget = window.LiveChatWidget;
  if (!widget) {
    widget = { _q: [], _h: null, _v: '2.0' };
    ['on', 'once', 'off', 'get', 'call'].forEach(function (name) {
      widget[name] = function () {
        var args = Array.prototype.slice.call(arguments);
        if (widget._h) return widget._h(name, args);
        if (name === 'get') throw new Error("[LiveChatWidget] You can't use getters before load.");
        widget._q.push([name, args]);
      };
    });
    window.LiveChatWidget = widget;
  }
  var listeners = [];
  var panel = null;
  var visibility = 'hidden';

  function setVisibility(next) {
    visibility = next;
    if (panel) panel.style.display = next === 'maximized' ? 'flex' : 'none';
    listeners.slice().forEach(function (entry) {
      if (entry.event !== 'visibility_changed') return;
      if (entry.once) listeners.splice(listeners.indexOf(entry), 1);
      entry.fn({ visibility: next });
    });
  }

  function line(list, text, mine) {
    var item = document.createElement('p');
    item.textContent = text;
    item.style.cssText = 'margin:0;padding:8px 12px;border-radius:12px;max-width:80%;' +
      (mine ? 'align-self:flex-end;background:#f5b82e;color:#101322' : 'align-self:flex-start;background:#262c4a');
    list.appendChild(item);
    list.scrollTop = list.scrollHeight;
  }

  function buildPanel() {
    panel = document.createElement('section');
    panel.id = 'chat-widget-panel';
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-label', 'Live chat');
    panel.style.cssText = 'position:fixed;right:16px;bottom:16px;z-index:2147483000;width:min(340px,calc(100vw - 32px));' +
      'height:420px;display:none;flex-direction:column;border-radius:14px;overflow:hidden;background:#141829;' +
      'color:#f1f3fa;font:14px system-ui,sans-serif;box-shadow:0 12px 40px rgba(0,0,0,.5)';
    var header = document.createElement('header');
    header.style.cssText = 'display:flex;justify-content:space-between;align-items:center;padding:12px 16px;background:#1f2540';
    header.innerHTML = '<strong>Live chat</strong>';
    var close = document.createElement('button');
    close.type = 'button';
    close.textContent = '\u00d7';
    close.setAttribute('aria-label', 'Close chat');
    close.style.cssText = 'border:0;background:none;color:inherit;font-size:22px;cursor:pointer';
    close.onclick = function () { setVisibility('minimized'); };
    header.appendChild(close);
    var list = document.createElement('div');
    list.style.cssText = 'flex:1;display:flex;flex-direction:column;gap:8px;padding:12px;overflow-y:auto';
    var form = document.createElement('form');
    form.style.cssText = 'display:flex;gap:8px;padding:10px;border-top:1px solid #262c4a';
    var input = document.createElement('input');
    input.placeholder = 'Type a message';
    input.style.cssText = 'flex:1;padding:8px 10px;border-radius:8px;border:1px solid #2f365a;background:#101322;color:inherit';
    var send = document.createElement('button');
    send.textContent = 'Send';
    send.style.cssText = 'padding:8px 14px;border:0;border-radius:8px;background:#f5b82e;color:#101322;cursor:pointer';
    form.appendChild(input);
    form.appendChild(send);
    form.onsubmit = function (event) {
      event.preventDefault();
      var text = input.value.trim();
      if (!text) return;
      input.value = '';
      line(list, text, true);
      setTimeout(function () { line(list, 'Thank you. An agent will answer you shortly.', false); }, 600);
    };
    panel.appendChild(header);
    panel.appendChild(list);
    panel.appendChild(form);
    line(list, 'Hello! How can we help you today? (account ' + (settings.license || '-') + ')', false);
    document.body.appendChild(panel);
  }

  function handle(name, args) {
    if (name === 'call') {
      if (args[0] === 'maximize') {
        if (!panel) buildPanel();
        setVisibility('maximized');
      } else if (args[0] === 'minimize' || args[0] === 'hide') {
        setVisibility(args[0] === 'hide' ? 'hidden' : 'minimized');
      }
      return;
    }
    if (name === 'get') return args[0] === 'state' ? { visibility: visibility, availability: 'online' } : undefined;
    if (name === 'on' || name === 'once') listeners.push({ event: args[0], fn: args[1], once: name === 'once' });
    if (name === 'off') listeners = listeners.filter(function (entry) { return entry.event !== args[0] || entry.fn !== args[1]; });
  }

  widget._h = handle;
  widget._q.splice(0).forEach(function (entry) { handle(entry[0], entry[1]); });
})();
`

/** A stand-in for the outside chat service's tracking script. */
export function registerChatWidgetRoutes(api: Hono<DemoEnv>): void {
  // The script's setVisibility stores the new state and updates the panel before it tells the
  // listeners, so a listener that asks for the state gets the new one. It walks a copy of the
  // listeners, because a "once" entry is removed during the loop and would otherwise make it skip
  // the next. "minimize" and "hide" also work before the panel exists: they change the state and
  // raise the event. "get" answers for "state" alone and gives undefined for other names. The
  // licence shown in the greeting comes from window.__lc as it was when the script ran.
  api.get('/chat-widget/tracking.js', (c) => {
    // Browsers may reuse the script for 300 seconds, so an edit to it can take five minutes to
    // reach a page that has loaded it before.
    c.header('Cache-Control', 'public, max-age=300')
    return c.body(WIDGET_SCRIPT, 200, { 'Content-Type': 'text/javascript; charset=utf-8' })
  })
}
