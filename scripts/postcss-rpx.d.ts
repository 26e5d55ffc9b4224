/*
 * Types rpxToVw as a PostCSS plugin creator that takes no options.
 */
import type { PluginCreator } from 'postcss';

export declare const rpxToVw: PluginCreator<void>;
