package com.mirelune.game;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
