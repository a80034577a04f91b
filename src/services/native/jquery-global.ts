import jQuery from 'jquery';

// The classic SignalR client finds jQuery on the window; this module runs before it is loaded.
const w = window as any;
w.jQuery = w.jQuery ?? jQuery;
w.$ = w.$ ?? jQuery;

export {};
